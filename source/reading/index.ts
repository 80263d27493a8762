// The reading subsystem's public door: the other subsystems use the photo viewer (and, as they
// land, the article pieces) only through this file.
export { PhotoFeatureModal } from './photo/PhotoFeatureModal';
export type { PhotoListEntry } from './photo/PhotoListEntry';
