/*
 * Checks the phone's camera permission and its wrapper around expo-image-picker. Permission takes
 * one of two routes by Platform.OS: PermissionsAndroid on Android, the picker library on iOS, and
 * both boil down to true or false, with a failure counted as a refusal. The picker tests cover
 * both directions of translation: the app's options into the library's, and the library's answer
 * into the short list of assets the app uses.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import * as native from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);
const iosPermission = jest.mocked(requestCameraPermissionsAsync);
/**
 * More than the library is given: title, noData and storageOptions must not turn up in the call
 * checked below.
 */
const options = {
  cameraType: 'front' as const,
  title: 'Select Avatar',
  noData: true,
  allowsEditing: true,
  storageOptions: { skipBackup: true, path: 'images', waitUntilSaved: true },
  quality: 0.7,
};
const rationale = { title: 'Camera Permission', message: 'App needs camera permission' };

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the answer and the call count, which the iOS test needs to find exactly one call.
  iosPermission.mockReset();
  // Platform.OS is assigned directly, so restoreAllMocks does not put it back. The iOS tests set
  // no platform and rely on this value.
  Platform.OS = 'ios';
});

describe('the camera permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android asks with the rationale; %s passes: %s', async (answer, passes) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await native.requestCameraPermission(rationale)).toBe(passes);
    // The wrapper adds buttonPositive to the caller's title and message, since the Android dialog
    // needs a label for its button.
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
      ...rationale,
      buttonPositive: 'OK',
    });
  });

  it('a failed request on Android refuses', async () => {
    Platform.OS = 'android';
    // A rejection must become false, so callers can await the answer without a catch of their own.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await native.requestCameraPermission(rationale)).toBe(false);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('on iOS asks the picker library; %s passes: %s', async (status, passes) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    iosPermission.mockResolvedValue({
      granted: passes,
      status: status as never,
      canAskAgain: true,
      expires: 'never',
    });
    expect(await native.requestCameraPermission(rationale)).toBe(passes);
    expect(iosPermission).toHaveBeenCalledTimes(1);
    // The iOS route must leave PermissionsAndroid alone, which has no dialog to show there.
    expect(request).not.toHaveBeenCalled();
  });

  it('a failed request on iOS refuses', async () => {
    iosPermission.mockRejectedValue(new Error('no permission dialog'));
    expect(await native.requestCameraPermission(rationale)).toBe(false);
  });
});

describe('the picker', () => {
  const module = native;
  it('asks for images only and reads the MIME type from mimeType, not the media kind', async () => {
    const file = new Blob(['x'], { type: 'image/png' });
    camera.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:p',
          type: 'image',
          mimeType: 'image/png',
          fileName: 'p.png',
          file: file as File,
          width: 1,
          height: 1,
        },
      ],
    });
    // The library's type says only 'image', while an upload needs 'image/png', so type is taken
    // from mimeType. Width, height and the canceled flag are dropped, and the file is passed on.
    expect(await module.launchCamera(options)).toEqual({
      assets: [{ uri: 'blob:p', type: 'image/png', fileName: 'p.png', file }],
    });
    expect(camera).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.7,
      cameraType: 'front',
    });
  });

  it('a cancelled or failed pick has no assets', async () => {
    // The queued answers are used in order: the first call is cancelled, the second rejects. Both
    // give null assets, so a caller needs no catch but cannot tell the two apart.
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    library.mockRejectedValueOnce(new Error('no camera roll'));
    expect(await module.launchImageLibrary(options)).toEqual({ assets: null });
    expect(await module.launchImageLibrary(options)).toEqual({ assets: null });
  });
});

it('the phone names the multipart type itself', () => {
  // The web module exports the same flag as false, so its value depends on which platform file is
  // loaded.
  expect(native.setsMultipartType).toBe(true);
});
