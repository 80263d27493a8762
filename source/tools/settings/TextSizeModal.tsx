import { useCache } from '../../core/context/CacheContext';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { PickerSheet, type PickerOption } from './PickerSheet';

// Points added to every size drawn through changeFontSize.
const textSizes: readonly PickerOption<number>[] = [
  { label: 'Small', value: -2 },
  { label: 'Default', value: 0 },
  { label: 'Large', value: 4 },
  { label: 'Extra Large', value: 8 },
];

export function TextSizeModal({ closeModal }: { closeModal: () => void }) {
  const { cacheData, updateCacheData } = useCache();
  return (
    <PickerSheet
      title="पाठ आकार चयन गर्नुहोस्"
      options={textSizes}
      current={cacheData.textSizeoffset}
      onUpdate={(value) => {
        updateCacheData({ textSizeoffset: value });
        return storeData(storeKey.textSizeOffset, value);
      }}
      closeModal={closeModal}
    />
  );
}
