import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale, PickerOptions, PictureUpload } from './imagePicker.types';
import { libraryOptions, pickSafely } from './pickerResult';

export async function requestCameraPermission(rationale: PermissionRationale): Promise<boolean> {
  try {
    // iOS opens the camera only once the library has asked for it and it was granted.
    if (Platform.OS === 'ios') return (await requestCameraPermissionsAsync()).granted;
    if (Platform.OS !== 'android') return true;
    // Android's rationale dialog needs a button to go on with.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      ...rationale,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export const launchCamera = (options: PickerOptions) =>
  pickSafely(() => launchCameraAsync(libraryOptions(options)));

export const launchImageLibrary = (options: PickerOptions) =>
  pickSafely(() => launchImageLibraryAsync(libraryOptions(options)));

// React Native's FormData sends a `{uri, type, name}` part as the file at that address.
export function appendPicture(form: FormData, field: string, picture: PictureUpload): void {
  const part: unknown = { uri: picture.uri, type: picture.type, name: picture.name };
  form.append(field, part as Blob);
}

export const setsMultipartType = true;
