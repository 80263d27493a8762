import { isRecord } from '../api/reply';
import { appInfoRecord } from './appInfoShape';
import { initialAllCategories, initialAppInfo, initialHomeNews } from './reducers';

type PersistedSlice = 'homeNewsReducer' | 'allCategoriesReducer' | 'appInfoReducer';

// A restored slice keeps its data only when it has the shape its screens rely on. A request
// that was running when the slice was saved is over now: a saved loading true comes back false.
export function sanitizeRestored(key: PersistedSlice, saved: unknown): unknown {
  const initial = {
    homeNewsReducer: initialHomeNews,
    allCategoriesReducer: initialAllCategories,
    appInfoReducer: initialAppInfo,
  }[key];
  if (!isRecord(saved)) return initial;
  const data = saved.responseData;
  const dataIsValid =
    key === 'homeNewsReducer'
      ? isRecord(data) && Array.isArray(data.home_blocks) && Array.isArray(data.trending_tag)
      : key === 'allCategoriesReducer'
        ? Array.isArray(data)
        : isRecord(data);
  return {
    ...initial,
    loading:
      saved.loading === true
        ? false
        : saved.loading === false || saved.loading === null
          ? saved.loading
          : initial.loading,
    error: saved.error === true,
    responseData: !dataIsValid
      ? initial.responseData
      : key === 'appInfoReducer'
        ? appInfoRecord(data as Record<string, unknown>)
        : data,
  };
}
