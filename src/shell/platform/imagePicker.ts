import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// Camera, photo library and re-encoding as the app sees them. The browser build uses the
// same calls: the library answers "granted" there and opens a file input instead.

export type CameraPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

// A picked file before its content is read; the content comes from `encode`.
export type PickedFile = {
  uri: string;
  kind: 'image' | 'video' | 'other';
  mimeType?: string;
  width: number;
  height: number;
  fileSize?: number;
};

export type EncodeRequest = {
  size: { width: number; height: number } | null;
  format: 'jpeg' | 'png';
  compress: number;
};

export type EncodedPicture = { mimeType: string; base64: string; width: number; height: number };

// Pictures only, one at a time, untouched: size and quality are applied by `encode`.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  base64: false,
  exif: false,
  quality: 1,
  preferredAssetRepresentationMode:
    ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

function toPermission(answer: ImagePicker.PermissionResponse): CameraPermission {
  if (answer.granted) return 'granted';
  if (answer.status === ImagePicker.PermissionStatus.DENIED && !answer.canAskAgain) {
    return 'blocked';
  }
  return 'denied';
}

async function askOrCheck(
  call: () => Promise<ImagePicker.PermissionResponse>,
): Promise<CameraPermission> {
  try {
    return toPermission(await call());
  } catch (error) {
    // A build without the camera module; anything else is the request failing.
    if ((error as { code?: string } | null)?.code === 'ERR_UNAVAILABLE') return 'unavailable';
    throw error;
  }
}

function kindOf(asset: ImagePicker.ImagePickerAsset): PickedFile['kind'] {
  const mime = asset.mimeType ?? '';
  if (asset.type === 'video' || asset.type === 'pairedVideo' || mime.startsWith('video/')) {
    return 'video';
  }
  if (asset.type === 'image' || asset.type === 'livePhoto' || mime.startsWith('image/')) {
    return 'image';
  }
  return 'other';
}

function firstFile(result: ImagePicker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    kind: kindOf(asset),
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
  };
}

export const imagePicker = {
  requestCameraPermission(): Promise<CameraPermission> {
    return askOrCheck(() => ImagePicker.requestCameraPermissionsAsync());
  },

  getCameraPermission(): Promise<CameraPermission> {
    return askOrCheck(() => ImagePicker.getCameraPermissionsAsync());
  },

  // null when the user backs out.
  async launchCamera(): Promise<PickedFile | null> {
    return firstFile(await ImagePicker.launchCameraAsync(PICKER_OPTIONS));
  },

  async launchLibrary(): Promise<PickedFile | null> {
    return firstFile(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS));
  },

  // Re-encoding also drops the file's metadata (camera location among it).
  async encode(uri: string, request: EncodeRequest): Promise<EncodedPicture> {
    const start = ImageManipulator.manipulate(uri);
    const context = request.size ? start.resize(request.size) : start;
    try {
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({
          base64: true,
          format: request.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
          compress: request.compress,
        });
        if (!saved.base64) throw new Error('The picture could not be read.');
        return {
          mimeType: `image/${request.format}`,
          base64: saved.base64,
          width: saved.width,
          height: saved.height,
        };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
};

export type ImagePickerAdapter = typeof imagePicker;
