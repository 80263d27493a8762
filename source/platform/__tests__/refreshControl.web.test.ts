/**
 * @jest-environment jsdom
 */
import { listenForPulls } from '../refreshControl.web';

type Point = readonly [number, number];

// The element wrapping a list, and the list's scrolling element inside it.
function listOnPage(scrollTop = 0) {
  // The listeners go on the frame while events are sent to the list inside it, so they are noticed
  // only as they pass through the frame.
  const frame = document.createElement('div');
  const list = document.createElement('div');
  frame.appendChild(list);
  document.body.appendChild(frame);
  // The environment does no layout, so the scroll position is simply what is set here, even on an
  // empty element.
  list.scrollTop = scrollTop;
  const onPull = jest.fn();
  const stop = listenForPulls(frame, onPull);
  return { list, onPull, stop };
}

// Pressed at one point and let go at another; returns the click that follows.
function mouseDrag(target: Element, from: Point, to: Point): MouseEvent {
  // bubbles is needed for the events to travel from the list up to the frame.
  const at = ([clientX, clientY]: Point) => ({ bubbles: true, clientX, clientY });
  target.dispatchEvent(new MouseEvent('mousedown', at(from)));
  target.dispatchEvent(new MouseEvent('mouseup', at(to)));
  // Events made in code are not followed by a click, so the test sends one. It must be cancelable,
  // or defaultPrevented would stay false.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(click);
  return click;
}

// jsdom has no touch events: an event carrying the fingers' places stands in.
function touch(target: Element, type: 'touchstart' | 'touchend', points: readonly Point[]) {
  const fingers = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  // At touchend the finger has left the screen: touches is empty, and its last place is found only
  // in changedTouches.
  const event = Object.assign(
    new Event(type, { bubbles: true }),
    type === 'touchstart' ? { touches: fingers } : { touches: [], changedTouches: fingers },
  );
  target.dispatchEvent(event);
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pull to refresh in the browser', () => {
  // The first two rows fix the border: 264 - 200 = 64 px pulls, 263 - 200 = 63 px does not. The
  // sideways row goes 80 px down, far enough by itself, but 90 px across, so it is refused. One
  // pixel of scrolling is enough to refuse a drag.
  it.each([
    ['a drag 64 px down at the top', true, 0, [100, 200], [110, 264]],
    ['a drag that stops short of 64 px', false, 0, [100, 200], [100, 263]],
    ['a drag once the list has scrolled', false, 1, [100, 200], [100, 400]],
    ['a drag more sideways than down', false, 0, [100, 200], [190, 280]],
    ['a drag upwards', false, 0, [100, 300], [100, 100]],
  ] as const)('with the mouse, %s pulls: %s', (_case, pulls, scrollTop, from, to) => {
    const { list, onPull } = listOnPage(scrollTop);
    mouseDrag(list, from, to);
    expect(onPull).toHaveBeenCalledTimes(pulls ? 1 : 0);
  });

  // Both rows end with the same finger at the same place, so the second is refused only because
  // two fingers were down at the start.
  it.each([
    ['one finger drawn 100 px down', true, [[50, 100]]],
    [
      'two fingers',
      false,
      [
        [50, 100],
        [90, 100],
      ],
    ],
  ] as const)('by touch, %s pulls: %s', (_case, pulls, start) => {
    const { list, onPull } = listOnPage();
    touch(list, 'touchstart', start);
    touch(list, 'touchend', [[50, 200]]);
    expect(onPull).toHaveBeenCalledTimes(pulls ? 1 : 0);
  });

  it('lets no click press what a pull began on, lets a tap through, and stops when told', () => {
    const { list, onPull, stop } = listOnPage();
    const pressed = jest.fn();
    list.addEventListener('click', pressed);
    // 30 px is too short to refresh but too long for a tap, so the click is cancelled although no
    // pull is reported.
    expect(mouseDrag(list, [100, 200], [100, 230]).defaultPrevented).toBe(true);
    // This handler sits on the list itself, below the frame, so the click has to be caught in the
    // capture phase, before it gets here.
    expect(pressed).not.toHaveBeenCalled();
    // A shift of 2 px across and 3 px down still counts as a tap, and its click goes through.
    expect(mouseDrag(list, [100, 200], [102, 203]).defaultPrevented).toBe(false);
    expect(pressed).toHaveBeenCalledTimes(1);

    stop();
    // 100 px down would pull if the listeners were still there. After stop it neither refreshes
    // nor holds back the click, which makes the second press.
    mouseDrag(list, [100, 200], [100, 300]);
    expect(onPull).not.toHaveBeenCalled();
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
