import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import * as native from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);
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
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
      ...rationale,
      buttonPositive: 'OK',
    });
  });

  it('a failed request on Android refuses; iOS passes without asking', async () => {
    Platform.OS = 'android';
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockRejectedValue(new Error('no activity'));
    expect(await native.requestCameraPermission(rationale)).toBe(false);
    request.mockClear();
    Platform.OS = 'ios';
    expect(await native.requestCameraPermission(rationale)).toBe(true);
    expect(request).not.toHaveBeenCalled();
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
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    library.mockRejectedValueOnce(new Error('no camera roll'));
    expect(await module.launchImageLibrary(options)).toEqual({ assets: null });
    expect(await module.launchImageLibrary(options)).toEqual({ assets: null });
  });
});

it('the phone names the multipart type itself', () => {
  expect(native.setsMultipartType).toBe(true);
});
