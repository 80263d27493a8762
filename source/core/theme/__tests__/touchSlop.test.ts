/*
 * Checks how far a button's touch area is extended toward 44 units a side, given the room around
 * it. A side missing from the room is unlimited.
 */
import { touchSlop, type TouchRoom } from '../touchSlop';

describe('touchSlop', () => {
  // Each row gives width, height, room and result. In the cramped case a width of 15 lacks 29: the
  // right side takes its 6 and the left the other 23. With both sides cramped, the total stays
  // below 44.
  it.each<
    [
      string,
      number,
      number,
      TouchRoom,
      { top: number; bottom: number; left: number; right: number },
    ]
  >([
    [
      'reaches evenly where nothing is near',
      20,
      26,
      {},
      { top: 9, bottom: 9, left: 12, right: 12 },
    ],
    [
      'gives a cramped side only its room and the rest to the other side',
      15,
      15,
      { right: 6, top: 22, bottom: 8 },
      { top: 21, bottom: 8, left: 23, right: 6 },
    ],
    [
      'reaches nowhere toward a touching neighbour',
      25,
      25,
      { right: 0 },
      { top: 9.5, bottom: 9.5, left: 19, right: 0 },
    ],
    [
      'stops short of 44 where both sides are cramped',
      15,
      15,
      { left: 3, right: 4, top: 5, bottom: 6 },
      { top: 5, bottom: 6, left: 3, right: 4 },
    ],
    ['leaves a large enough button as it is', 50, 44, {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'treats an overlapped side as no room',
      20,
      20,
      { left: -4 },
      { top: 12, bottom: 12, left: 0, right: 24 },
    ],
  ])('%s', (_case, width, height, room, expected) => {
    const slop = touchSlop(width, height, room);
    for (const side of ['top', 'bottom', 'left', 'right'] as const) {
      expect(slop[side]).toBeCloseTo(expected[side], 10);
    }
  });
});
