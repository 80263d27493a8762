// The contract that imagePicker and its web twin both keep; the shapes they share live here too.
import type * as native from './imagePicker';
import type * as web from './imagePicker.web';
import type { Twins } from './twins';

export type PickerOptions = {
  cameraType: 'front' | 'back';
  title: string;
  noData: boolean;
  allowsEditing: boolean;
  storageOptions: { skipBackup: boolean; path: string; waitUntilSaved: boolean };
  quality: number;
};

// A picked image: `type` is its MIME type; `file` is the picked file itself, on the web only.
export type PickedAsset = { uri?: string; type?: string; fileName?: string; file?: Blob };

// A cancelled or failed pick has no assets.
export type PickerResult = { assets: PickedAsset[] | null };

export type PermissionRationale = { title: string; message: string };

export type PictureUpload = { uri: string; type: string; name: string; file?: Blob };

export type ImagePickerModule = {
  // Android asks with the rationale, iOS through the picker library; the web asks nothing.
  requestCameraPermission: (rationale: PermissionRationale) => Promise<boolean>;
  launchCamera: (options: PickerOptions) => Promise<PickerResult>;
  launchImageLibrary: (options: PickerOptions) => Promise<PickerResult>;
  // Adds the picture to a multipart form under the field's name.
  appendPicture: (form: FormData, field: string, picture: PictureUpload) => void;
  // Whether the upload names its multipart type by hand: the phone's networking adds the
  // boundary to it, a browser only to a type it sets itself.
  setsMultipartType: boolean;
};

export type ImagePickerTwins = Twins<ImagePickerModule, typeof native, typeof web>;
