/*
 * Pins the default shadow and the tie between radius and elevation.
 */
import { boxShadow } from '../boxShadow';

describe('boxShadow', () => {
  it('defaults to a grey shadow whose Android depth equals its radius', () => {
    expect(boxShadow()).toEqual({
      shadowColor: '#707070',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.6,
      shadowRadius: 8,
      elevation: 8,
    });
  });

  // Passing undefined selects the default colour and offset, so only the radius changes.
  it('keeps the elevation on a given radius', () => {
    expect(boxShadow(undefined, undefined, 3)).toMatchObject({ shadowRadius: 3, elevation: 3 });
  });
});
