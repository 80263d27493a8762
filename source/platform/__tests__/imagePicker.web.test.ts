/*
 * Checks the browser's side of picking and uploading a picture. Picking must give the same asset
 * shape as on the phone, so shared code can use either module. Two things differ: camera
 * permission is granted without asking, and the upload appends the picked file itself instead of
 * an object that describes it.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import * as web from '../imagePicker.web';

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

it('the browser asks for no camera permission', async () => {
  // The mocked library offers no permission function, so this answer comes without asking it.
  expect(await web.requestCameraPermission({ title: 'Camera Permission', message: 'm' })).toBe(
    true,
  );
});

describe('the picker', () => {
  const module = web;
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
    // The MIME type comes from mimeType, as type holds only the media kind 'image'. The file must
    // be kept, because appendPicture sends it.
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
    // One queued answer per call: first a cancelled pick, then a failure. The failure must not
    // escape as a rejection.
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    library.mockRejectedValueOnce(new Error('no camera roll'));
    expect(await module.launchImageLibrary(options)).toEqual({ assets: null });
    expect(await module.launchImageLibrary(options)).toEqual({ assets: null });
  });
});

describe('the web upload', () => {
  it('sends the picked file itself under its name and sets no multipart type', () => {
    const form = { append: jest.fn() };
    const file = new Blob(['x'], { type: 'image/png' });
    // Both uri and file are given, and the file must win. A browser's FormData would turn a plain
    // object with a uri into the text '[object Object]'.
    web.appendPicture(form as unknown as FormData, 'profile_pic', {
      uri: 'blob:p',
      type: 'image/png',
      name: 'p.png',
      file,
    });
    // The third argument is the file name sent with the part; a Blob has no name of its own.
    expect(form.append).toHaveBeenCalledWith('profile_pic', file, 'p.png');
    // The browser writes the multipart header itself together with its boundary. A type set by
    // hand would lack the boundary, and the server could not split the body.
    expect(web.setsMultipartType).toBe(false);
  });
});
