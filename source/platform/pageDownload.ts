import { File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

// Android 10 and later let the download manager write to the Download folder without the
// storage permission, and Android 13 and later never grant it: only older versions ask.
const LAST_VERSION_NEEDING_PERMISSION = 28;

export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) > LAST_VERSION_NEEDING_PERMISSION) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Storage Permission Required',
        message: 'This app needs access to your storage to download Photos',
        buttonPositive: 'OK',
      },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

// Android: the system's download manager, with its notification, into the public Download
// folder; from Android 10 on it is reached by name, before that by its path.
async function saveToDownloads(url: string, fileName: string): Promise<void> {
  const destination =
    Number(Platform.Version) > LAST_VERSION_NEEDING_PERMISSION
      ? { storeInDownloads: true }
      : { path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}` };
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      description: 'Image',
      title: fileName,
      mediaScannable: true,
      ...destination,
    },
  }).fetch('GET', url);
}

// iOS: the picture goes to the photo library by way of a file in the cache, removed after.
async function saveToPhotoLibrary(url: string, fileName: string): Promise<void> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
    idempotent: true,
  });
  try {
    await saveToLibraryAsync(file.uri);
  } finally {
    try {
      file.delete();
    } catch {
      // a cache file left behind is the system's to clear
    }
  }
}

export function saveImage(url: string, fileName: string): Promise<void> {
  return Platform.OS === 'android'
    ? saveToDownloads(url, fileName)
    : saveToPhotoLibrary(url, fileName);
}
