import { useMemo } from 'react';

import { debugLog } from './log';
import { showAlert } from './platform/alert';
import { imagePicker, type CameraPermission, type PickedFile } from './platform/imagePicker';
import { showSnackbar } from './platform/messages';

// One picture from the camera or the photo library, handed to the screen as a "data:" URI.

export type ImageSource = 'camera' | 'gallery';

// The screens' own names for what they expect; the picker offers pictures only whatever
// the name, so a video can never become an upload body.
export type MediaType = 'photo' | 'mixed' | 'frontImage';

export type PickerOptions = {
  mediaType: MediaType;
  quality: number;
  maxWidth: number;
  maxHeight: number;
};

export type CaptureSettings = { mediaType?: MediaType; quality?: number };

// `field` is the screen's key for the picture field, given back unchanged.
export type OnPicked = (field: string | undefined, uri: string) => void;

export const MAX_SIDE = 1000;
// Larger files are refused before they are decoded for the resize.
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export const PERMISSION_MESSAGES: Record<Exclude<CameraPermission, 'granted'>, string> = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  blocked: 'The permission is denied and not requestable anymore',
};

export const NOT_A_PICTURE = 'Please select a picture. Videos and other files cannot be uploaded.';
export const TOO_LARGE = 'This picture is larger than 10 MB. Please select a smaller one.';

// The size that fits within the box keeping the proportions; null when it fits already.
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (width <= maxWidth && height <= maxHeight) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

export function pictureUri(mimeType: string, base64: string): string {
  return `data:${mimeType};base64,${base64}`;
}

export type ImageCapture = {
  select_type(field?: string): void;
  captureImage(field: string | undefined, source: ImageSource): Promise<void>;
  requestCameraPermission(options: PickerOptions, field?: string): Promise<void>;
};

export function createImageCapture(
  onPicked: OnPicked,
  settings: CaptureSettings = {},
): ImageCapture {
  const pickerOptions = (): PickerOptions => ({
    mediaType: settings.mediaType ?? 'photo',
    quality: settings.quality ?? 1,
    maxWidth: MAX_SIDE,
    maxHeight: MAX_SIDE,
  });

  // The picture as a "data:" URI, or null when there is none to hand over.
  async function receive(file: PickedFile | null, options: PickerOptions): Promise<string | null> {
    if (!file) return null;
    if (file.kind !== 'image') {
      showAlert('Alert', NOT_A_PICTURE);
      return null;
    }
    if (file.fileSize != null && file.fileSize > MAX_FILE_BYTES) {
      showAlert('Alert', TOO_LARGE);
      return null;
    }
    // Re-encoded, so the type named in the URI is the type of the content it carries.
    const encoded = await imagePicker.encode(file.uri, {
      size: fitWithin(file.width, file.height, options.maxWidth, options.maxHeight),
      format: file.mimeType === 'image/png' ? 'png' : 'jpeg',
      compress: options.quality,
    });
    return pictureUri(encoded.mimeType, encoded.base64);
  }

  // A picker failure ends like a cancel: nothing shown, the field keeps its picture.
  async function open(
    field: string | undefined,
    options: PickerOptions,
    launch: () => Promise<PickedFile | null>,
  ) {
    let uri: string | null;
    try {
      uri = await receive(await launch(), options);
    } catch {
      debugLog('Image capture: the picker gave no picture');
      return;
    }
    if (uri) onPicked(field, uri);
  }

  const capture: ImageCapture = {
    select_type(field) {
      showAlert('Alert', 'Please select option', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Camera', onPress: () => void capture.captureImage(field, 'camera') },
        { text: 'Gallery', onPress: () => void capture.captureImage(field, 'gallery') },
      ]);
    },

    captureImage(field, source) {
      const options = pickerOptions();
      if (source === 'camera') return capture.requestCameraPermission(options, field);
      return open(field, options, () => imagePicker.launchLibrary());
    },

    // Asked each time the camera is chosen, just before it opens.
    async requestCameraPermission(options, field) {
      let outcome: CameraPermission;
      try {
        outcome = await imagePicker.requestCameraPermission();
      } catch {
        return;
      }
      if (outcome !== 'granted') {
        showSnackbar(PERMISSION_MESSAGES[outcome]);
        return;
      }
      await open(field, options, () => imagePicker.launchCamera());
    },
  };
  return capture;
}

// For screens: one routine per render of `onPicked` and the settings. A screen's
// `onPicked` should update its state from the previous state, since the picture arrives
// after the picker closes.
export function useImageCapture(onPicked: OnPicked, settings: CaptureSettings = {}): ImageCapture {
  const { mediaType, quality } = settings;
  return useMemo(
    () => createImageCapture(onPicked, { mediaType, quality }),
    [onPicked, mediaType, quality],
  );
}
