import { readCategoryList } from '../api/categoryReader';
import { isRecord } from '../api/reply';
import { appInfoRecord } from './appInfoShape';
import { homeFeedRecord } from './homeFeedShape';
import { initialAllCategories, initialAppInfo, initialHomeNews } from './reducers';

type PersistedSlice = 'homeNewsReducer' | 'allCategoriesReducer' | 'appInfoReducer';

// Each slice's saved data read into the shape its screens rely on; undefined when it cannot be.
const restoredData: Record<PersistedSlice, (data: unknown) => unknown> = {
  homeNewsReducer: homeFeedRecord,
  allCategoriesReducer: (data) => (Array.isArray(data) ? readCategoryList(data) : undefined),
  appInfoReducer: (data) => (isRecord(data) ? appInfoRecord(data) : undefined),
};

// A restored slice keeps its data only when it has the shape its screens rely on. A request
// that was running when the slice was saved is over now: a saved loading true comes back false.
export function sanitizeRestored(key: PersistedSlice, saved: unknown): unknown {
  const initial = {
    homeNewsReducer: initialHomeNews,
    allCategoriesReducer: initialAllCategories,
    appInfoReducer: initialAppInfo,
  }[key];
  if (!isRecord(saved)) return initial;
  const data = restoredData[key](saved.responseData);
  return {
    ...initial,
    loading:
      saved.loading === true
        ? false
        : saved.loading === false || saved.loading === null
          ? saved.loading
          : initial.loading,
    error: saved.error === true,
    responseData: data ?? initial.responseData,
  };
}
