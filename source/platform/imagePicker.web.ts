import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { PermissionRationale, PickerOptions, PictureUpload } from './imagePicker.types';
import { libraryOptions, pickSafely } from './pickerResult';

// The browser asks for nothing before its file chooser.
export async function requestCameraPermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

export const launchCamera = (options: PickerOptions) =>
  pickSafely(() => launchCameraAsync(libraryOptions(options)));

export const launchImageLibrary = (options: PickerOptions) =>
  pickSafely(() => launchImageLibraryAsync(libraryOptions(options)));

// The browser sends the picked file itself; a `{uri, type, name}` record would go as text.
export function appendPicture(form: FormData, field: string, picture: PictureUpload): void {
  if (picture.file) form.append(field, picture.file, picture.name);
}

// A hand-set multipart type would lack the boundary the browser adds to its own.
export const setsMultipartType = false;
