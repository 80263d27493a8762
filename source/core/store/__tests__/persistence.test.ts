/*
 * Checks what survives a restart of the app's store. A restart is played by building a second
 * store over the same AsyncStorage: the first one is flushed, or a saved entry is written by hand,
 * and the next store restores from it. State may be read only after the restore has finished,
 * which the helper below waits for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '../store';

/**
 * Resolves once the persistor reports bootstrapped. The state is checked before subscribing as
 * well, because a restore that is already over might send no further notice and the wait would
 * never end.
 */
async function startedStore() {
  const { store, persistor } = makeStore(0);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

beforeEach(() => AsyncStorage.clear());

const feed = {
  home_blocks: [
    { type: 'main_news', name: 'मुख्य समाचार', data: [{ news_id: 1, permalink: 'a.html' }] },
  ],
  trending_tag: [{ slug: 'budget', trending_tags: 'बजेट' }],
};

describe('persistence', () => {
  it('a restart brings back the home feed, categories and app info, and nothing else', async () => {
    const first = await startedStore();
    first.store.dispatch({ type: 'GET_HOME_NEWS_SUCCESS', data: feed });
    first.store.dispatch({
      type: 'GET_All_CATEGORIES_SUCCESS',
      data: [{ cat_id: 1, category: 'राजनीति', slug: 'politics' }],
    });
    first.store.dispatch({
      type: 'GET_APP_INFO_SUCCESS',
      data: { about_us_url: 'https://x/about' },
    });
    // Dispatched so that the empty user record after the restart proves something: the name was in
    // the first store and was not saved.
    first.store.dispatch({ type: 'UPDATE_USER_DATA', updateData: { full_name: 'क' } });
    // Writes are queued, so without the flush the second store could start before the first one's
    // state had reached storage.
    await first.persistor.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);

    const second = await startedStore();
    const state = second.store.getState();
    expect(state.homeNewsReducer.responseData).toEqual(feed);
    expect(state.allCategoriesReducer.responseData).toEqual([
      { cat_id: 1, category: 'राजनीति', slug: 'politics' },
    ]);
    expect(state.appInfoReducer.responseData).toEqual({ about_us_url: 'https://x/about' });
    expect(state.userDataReducer.responseData).toEqual({});
  });

  it('a slice saved while its request ran does not come back spinning', async () => {
    const first = await startedStore();
    first.store.dispatch({ type: 'GET_HOME_NEWS_SUCCESS', data: feed });
    first.store.dispatch({ type: 'GET_HOME_NEWS_START' });
    // This slice starts with loading null at first launch, so the false expected below cannot be
    // its untouched initial value.
    first.store.dispatch({ type: 'GET_All_CATEGORIES_START' });
    await first.persistor.flush();

    const state = (await startedStore()).store.getState();
    expect(state.homeNewsReducer).toMatchObject({ loading: false, responseData: feed });
    expect(state.allCategoriesReducer.loading).toBe(false);
  });

  it('restores saved app-info versions as text', async () => {
    // The saved entry is JSON within JSON: one record under root, in which each slice is a JSON
    // text of its own. Here the number 1.2 must come back as '1.2', while false is no version and
    // is dropped.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        appInfoReducer: JSON.stringify({
          loading: false,
          responseData: { version_check: { android: 1.2, ios: false }, about_us_url: 'https://x' },
        }),
      }),
    );
    const state = (await startedStore()).store.getState();
    expect(state.appInfoReducer.responseData).toEqual({
      version_check: { android: '1.2' },
      about_us_url: 'https://x',
    });
  });

  it('a damaged saved entry starts the slices from their initial values', async () => {
    // Each of these texts parses as JSON, so it is the check of the shape that must refuse them:
    // text for the blocks, a record for the category list and a bare string for a whole slice.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        homeNewsReducer: JSON.stringify({ loading: false, responseData: { home_blocks: 'x' } }),
        allCategoriesReducer: JSON.stringify({ responseData: { not: 'a list' } }),
        appInfoReducer: JSON.stringify('nonsense'),
      }),
    );
    const state = (await startedStore()).store.getState();
    expect(state.homeNewsReducer.responseData).toEqual({ trending_tag: [], home_blocks: [] });
    expect(state.allCategoriesReducer.responseData).toEqual([]);
    expect(state.appInfoReducer.responseData).toEqual({});
  });
});
