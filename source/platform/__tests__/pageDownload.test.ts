/*
 * Checks saving a page's picture on both platforms, along with the storage permission that older
 * Android needs first. Android hands the address to the system's download manager, with the target
 * given by name or by path depending on the API level. iOS downloads into the cache, copies the
 * file to the photo library and deletes it. All native modules are mocked, so the tests judge the
 * arguments passed and how failures come back.
 */
import { File } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { requestStoragePermission, saveImage } from '../pageDownload';

jest.mock('react-native-blob-util', () => {
  // One fetch is shared by every config result. It is created inside the factory because jest.mock
  // is hoisted above the file's other statements.
  const fetch = jest.fn(async () => ({}));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
    },
  };
});

// A constructor that returns an object yields that object, so creating a File gives a plain uri
// made of directory and name. downloadFileAsync is attached as the static method.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: Object.assign(
    jest.fn((directory: string, name: string) => ({ uri: `${directory}/${name}` })),
    { downloadFileAsync: jest.fn() },
  ),
}));

jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const config = jest.mocked(ReactNativeBlobUtil.config);
const download = jest.mocked(File.downloadFileAsync);
const saveToLibrary = jest.mocked(saveToLibraryAsync);
/**
 * The double slash is deliberate input: the address must reach the downloader unchanged.
 */
const url = 'https://images.test/images/flippingbook//x/1.jpg';

function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is a getter, so it is spied on as one. Android gives the API level as a number, iOS a
  // string such as '17.0'.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

// Also empties config's recorded results, so results[0] below belongs to the running test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('requestStoragePermission', () => {
  const ask = () => jest.spyOn(PermissionsAndroid, 'request');

  // API level 29 is the border: from Android 10 an app can add its own files to Downloads without
  // the storage permission.
  it.each([
    ['iOS', 'ios', '17.0'],
    ['Android 10', 'android', 29],
    ['Android 14', 'android', 34],
  ] as const)('asks nothing on %s', async (_case, os, version) => {
    onPlatform(os, version);
    const request = ask();
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['never asked again', 'never_ask_again', false],
  ] as const)('asks on Android 9 with the rationale: %s', async (_case, answer, granted) => {
    // API level 28, Android 9, is the last one that asks. Only 'granted' passes; both kinds of
    // refusal give false.
    onPlatform('android', 28);
    const request = ask().mockResolvedValue(answer);
    await expect(requestStoragePermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', {
      title: 'Storage Permission Required',
      message: 'This app needs access to your storage to download Photos',
      buttonPositive: 'OK',
    });
  });

  it('counts a request that fails as refused', async () => {
    onPlatform('android', 26);
    // The request rejects, and the caller must get false instead of an exception.
    ask().mockRejectedValue(new Error('no activity'));
    await expect(requestStoragePermission()).resolves.toBe(false);
  });
});

describe('saveImage', () => {
  // Level 34 leaves the place to the system through storeInDownloads. Level 28 needs a full path,
  // built from the legacy download directory and the file name.
  it.each([
    ['Android 10 and later by name', 34, { storeInDownloads: true }],
    ['older Android by path', 28, { path: '/storage/emulated/0/Download/image_1.jpg' }],
  ])('hands the page to the download manager with its notification: %s', async (_c, v, place) => {
    onPlatform('android', v);
    await saveImage(url, 'image_1.jpg');
    expect(config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: 'Image',
        title: 'image_1.jpg',
        mediaScannable: true,
        ...place,
      },
    });
    // Reaches the fetch of the object that config returned, to check that the download was really
    // started and not just configured.
    const { fetch } = config.mock.results[0].value;
    expect(fetch).toHaveBeenCalledWith('GET', url);
  });

  it('fails when the download manager reports a failure', async () => {
    onPlatform('android', 34);
    // Replaces the config result for one call only; the rejection must pass through saveImage so
    // the caller can report it.
    config.mockReturnValueOnce({
      fetch: jest.fn(async () => Promise.reject(new Error('Download manager failed'))),
    } as never);
    await expect(saveImage(url, 'image_1.jpg')).rejects.toThrow('Download manager failed');
  });

  it('puts the page into the photo library on iOS and removes the cache file', async () => {
    onPlatform('ios', '17.0');
    // Stands for the downloaded file: its uri is what goes to the library, and its delete shows
    // the clean-up.
    const file = { uri: 'file:///cache/image_1.jpg', delete: jest.fn() };
    download.mockResolvedValue(file as never);
    await saveImage(url, 'image_1.jpg');
    // With idempotent set, a file left at the same cache path is overwritten; without it the
    // download would fail.
    expect(download).toHaveBeenCalledWith(
      url,
      { uri: 'file:///cache/image_1.jpg' },
      {
        idempotent: true,
      },
    );
    expect(saveToLibrary).toHaveBeenCalledWith('file:///cache/image_1.jpg');
    // Only the call is checked, not its order. The deletion has to follow the save, because the
    // library copies from this file.
    expect(file.delete).toHaveBeenCalled();
  });

  it('fails on iOS when the picture does not download, saving nothing', async () => {
    onPlatform('ios', '17.0');
    download.mockRejectedValue(new Error('response has status 404'));
    await expect(saveImage(url, 'image_1.jpg')).rejects.toThrow('404');
    // A failed download must end the work before the library is touched.
    expect(saveToLibrary).not.toHaveBeenCalled();
  });
});
