export const CATEGORY_QUESTION = 'तपाइँ कुन शीर्षकमा अपडेट रहन चाहानुहुन्छ?';
export const CATEGORIES_SAVED = 'मनपर्ने शीर्षकहरु सफलतापूर्वक अपडेट गरियो।';
export const TOO_MANY_CATEGORIES = 'कुनै ७ वटा मात्र शीर्षक छान्नुहोस्।';
export const NO_CATEGORY_CHOSEN = 'कुनै शीर्षक चयन गर्नुहोस्।';
// Saving from an empty list would wipe the reader's interests.
export const NO_CATEGORIES_LOADED = 'शीर्षकहरू अझै लोड भएका छैनन्।';
