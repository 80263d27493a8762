import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickerOptions, PickerResult } from './imagePicker.types';

// The options the picker library applies; the others have no counterpart in it. Images only.
export const libraryOptions = (options: PickerOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.allowsEditing,
  quality: options.quality,
  cameraType: options.cameraType as ImagePickerOptions['cameraType'],
});

// The library's `type` is only the media kind; the MIME type is its `mimeType`.
export function pickerResult(result: ImagePickerResult): PickerResult {
  if (result.canceled || !Array.isArray(result.assets)) return { assets: null };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri || undefined,
      type: asset.mimeType || undefined,
      fileName: asset.fileName || undefined,
      file: asset.file,
    })),
  };
}

// A pick that fails counts as a cancelled one.
export async function pickSafely(pick: () => Promise<ImagePickerResult>): Promise<PickerResult> {
  try {
    return pickerResult(await pick());
  } catch {
    return { assets: null };
  }
}
