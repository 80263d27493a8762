/*
 * Fixed settings for the image picker, which keep the front camera, cropping and reduced quality
 * together with the camera permission wording.
 */
import type { PickerOptions } from '../../platform/imagePicker.types';

export const pickerOptions: PickerOptions = {
  cameraType: 'front',
  title: 'Select Avatar',
  noData: true,
  allowsEditing: true,
  storageOptions: { skipBackup: true, path: 'images', waitUntilSaved: true },
  quality: 0.7,
};

export const cameraRationale = {
  title: 'Camera Permission',
  message: 'App needs camera permission',
};
