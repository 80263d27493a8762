/**
 * @jest-environment jsdom
 */
import type * as SafeAreaStart from '../safeAreaStart.web';

/**
 * Rewrites the whole head, so a case sees its own viewport tag and none left by the case before.
 */
const setViewport = (content: string) => {
  document.head.innerHTML = `<meta name="viewport" content="${content}">`;
};

// The module keeps what it read for the page's life: each case loads it afresh.
const load = () => jest.requireActual<typeof SafeAreaStart>('../safeAreaStart.web');

// With the registry kept, requireActual would return the instance an earlier case loaded, along
// with the metrics it had read.
beforeEach(() => jest.resetModules());
afterEach(() => jest.restoreAllMocks());

describe('the start metrics on the web', () => {
  it('give a page that does not cover the screen no insets, without reading its styles', () => {
    setViewport('width=device-width, initial-scale=1, shrink-to-fit=no');
    // Spied on before load(), so a read made while the module is being evaluated would count too.
    const styles = jest.spyOn(window, 'getComputedStyle');
    const { startMetrics } = load();
    expect(startMetrics()).toEqual({
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    expect(styles).not.toHaveBeenCalled();
  });

  it("read a covering page's insets from its styles once", () => {
    setViewport('width=device-width, viewport-fit=cover');
    // Only padding-top answers 44px: a top of 44 beside three zeros shows that the sides are not
    // mixed up and that the unit is dropped.
    const styles = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      getPropertyValue: (name: string) => (name === 'padding-top' ? '44px' : '0px'),
    } as CSSStyleDeclaration);
    const { startMetrics } = load();
    expect(startMetrics()?.insets).toEqual({ top: 44, right: 0, bottom: 0, left: 0 });
    expect(startMetrics()?.insets).toEqual({ top: 44, right: 0, bottom: 0, left: 0 });
    // Two calls above, one read: the second answer came from what the first had kept.
    expect(styles).toHaveBeenCalledTimes(1);
  });
});
