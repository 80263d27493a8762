import { useCache } from '../../core/context/CacheContext';
import type { NewsDisplayType } from '../../core/context/types';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { PickerSheet, type PickerOption } from './PickerSheet';

const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

const displayTypes: readonly PickerOption<NewsDisplayType>[] = ['default', 'compact'].map(
  (value) => ({ label: capitalised(value), value }),
);

export function NewsDisplayTypeModal({ closeModal }: { closeModal: () => void }) {
  const { cacheData, updateCacheData } = useCache();
  return (
    <PickerSheet
      title="समाचार प्रदर्शन प्रकार"
      options={displayTypes}
      current={cacheData.newsDisplayType}
      onUpdate={(value) => {
        updateCacheData({ newsDisplayType: value });
        return storeData(storeKey.newsDisplayType, value);
      }}
      closeModal={closeModal}
    />
  );
}
