/*
 * Drives the thumbnail through its load events by hand and checks which of its two images is
 * visible. The helpers tell the images apart by source and read the tree afresh on each call, so a
 * case can fire an event and look again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { NewsThumbImage } from '../NewsThumbImage';

/**
 * A number is a valid bundled-picture source, and it cannot be mistaken for the records used as
 * remote sources.
 */
const placeholder = 7;
const boxStyle = { width: 120, height: 80 };
const thumbStyle = { width: 18, height: 19 };

function drawnImages() {
  return screen.UNSAFE_getAllByType(Image).map((image) => ({
    source: image.props.source,
    style: StyleSheet.flatten(image.props.style),
    image,
  }));
}

function remote() {
  const found = drawnImages().find((image) => image.source !== placeholder);
  if (!found) throw new Error('no remote image drawn');
  return found;
}

/**
 * Width 18 exists only in thumbStyle, so this also requires the placeholder to wear its own style
 * and not the 120-wide box.
 */
function placeholderShown() {
  return drawnImages().some(
    ({ source, style }) => source === placeholder && style.opacity !== 0 && style.width === 18,
  );
}

function renderThumb(source: Parameters<typeof NewsThumbImage>[0]['source']) {
  render(
    <NewsThumbImage
      source={source}
      style={boxStyle}
      customThumb={placeholder}
      customThumbStyle={thumbStyle}
      resizeMode="cover"
    />,
  );
}

describe('NewsThumbImage', () => {
  it.each([
    ['an empty address', { uri: '' }],
    ['a record without an address', {}],
    ['no source', undefined],
    ['a null source', null],
  ])('with %s shows only the placeholder, in its own style', (_case, source) => {
    renderThumb(source);
    const images = drawnImages();
    expect(images).toHaveLength(1);
    expect(images[0].source).toBe(placeholder);
    expect(images[0].style).toEqual(expect.objectContaining(thumbStyle));
  });

  it('hands the source record, cache hints included, and other inputs to the image unchanged', () => {
    const source = { uri: 'https://images.test/a.jpg', cache: 'force-cache' as const };
    renderThumb(source);
    // toBe compares identity: a rebuilt record with equal fields would fail here.
    expect(remote().source).toBe(source);
    expect(remote().image.props.resizeMode).toBe('cover');
    expect(remote().style).toEqual(expect.objectContaining(boxStyle));
  });

  it('covers the picture while it loads and takes the cover off once it has loaded', () => {
    renderThumb({ uri: 'https://images.test/a.jpg' });
    // Rendering alone does not cover the picture; the cover waits for the load-start event.
    expect(placeholderShown()).toBe(false);
    act(() => fireEvent(remote().image, 'loadStart'));
    expect(placeholderShown()).toBe(true);
    act(() => fireEvent(remote().image, 'load', { nativeEvent: {} }));
    expect(placeholderShown()).toBe(false);
    // The hidden style sets opacity 0, so an undefined opacity shows that it has been taken off
    // again.
    expect(remote().style.opacity).toBeUndefined();
  });

  it('keeps the placeholder after a failed load until a new load starts and succeeds', () => {
    renderThumb({ uri: 'https://images.test/missing.jpg' });
    act(() => fireEvent(remote().image, 'loadStart'));
    // An error leaves the loading state on and adds the failed one. The next load start clears
    // failed, and the load event then clears loading, so both events are needed before the cover
    // goes.
    act(() => fireEvent(remote().image, 'error', { nativeEvent: { error: 'not found' } }));
    expect(placeholderShown()).toBe(true);
    act(() => fireEvent(remote().image, 'loadStart'));
    act(() => fireEvent(remote().image, 'load', { nativeEvent: {} }));
    expect(placeholderShown()).toBe(false);
  });

  it('without a placeholder style lays the placeholder out in the box style', () => {
    render(<NewsThumbImage source={{ uri: '' }} style={boxStyle} customThumb={placeholder} />);
    expect(drawnImages()[0].style).toEqual(expect.objectContaining(boxStyle));
  });
});
