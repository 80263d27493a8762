import { icons } from '../../../assets/images';

// The placeholders' pictures, held from the start: "no internet" is needed exactly when they
// could no longer be fetched.
export const emptyStatePictures = [icons.tower, icons.error, icons.news] as const;
