import { createScreenViewTracker, deepestRouteName } from '../screenViews';

const homeTabs = (index: number, params?: object) => ({
  index,
  routes: [{ name: 'homePage', params }, { name: 'preferenceNews' }],
});
const drawer = (tabIndex: number, open = false, params?: object) => ({
  index: 0,
  history: open ? [{ type: 'route' }, { type: 'drawer', status: 'open' }] : [{ type: 'route' }],
  routes: [{ name: 'homeTab', state: homeTabs(tabIndex, params) }],
});
const stack = (...routes: { name: string; state?: object; params?: object }[]) => ({
  index: routes.length - 1,
  routes,
});

describe('deepestRouteName', () => {
  it.each([
    ['the tab inside the drawer', stack({ name: 'drawRoute', state: drawer(1) }), 'preferenceNews'],
    [
      'a stack screen above the home',
      stack({ name: 'drawRoute', state: drawer(0) }, { name: 'newsDetail' }),
      'newsDetail',
    ],
    ['a navigator not drawn yet', stack({ name: 'drawRoute' }), 'drawRoute'],
    ['no state', undefined, undefined],
  ])('%s', (_case, state, expected) => {
    expect(deepestRouteName(state)).toBe(expected);
  });
});

describe('screen views', () => {
  it('reports each move to another screen once, never the first screen, the drawer or new params', () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
    tracker.ready(stack({ name: 'drawRoute', state: drawer(0) }));
    tracker.changed(stack({ name: 'drawRoute', state: drawer(1) }));
    tracker.changed(stack({ name: 'drawRoute', state: drawer(1, true) }));
    tracker.changed(stack({ name: 'drawRoute', state: drawer(1, false) }));
    tracker.changed(stack({ name: 'drawRoute', state: drawer(0) }));
    tracker.changed(stack({ name: 'drawRoute', state: drawer(0, false, { reload: 1 }) }));
    tracker.changed(
      stack(
        { name: 'drawRoute', state: drawer(0) },
        { name: 'newsDetail', params: { permalink: 'a.html' } },
      ),
    );
    tracker.changed(
      stack(
        { name: 'drawRoute', state: drawer(0) },
        { name: 'newsDetail', params: { permalink: 'b.html' } },
      ),
    );
    expect(report.mock.calls).toEqual([['preferenceNews'], ['homePage'], ['newsDetail']]);
  });
});
