/*
 * Answers for the camera and photo library from memory. Each call is logged in pickerCalls before
 * it is answered, and the answer is whatever scriptPicker last set. A file scripted as the pick is
 * also remembered by its uri, so a later encode can find its dimensions and content. This is all
 * module state, so it carries over between tests until resetImagePicker runs.
 */
import type {
  CameraPermission,
  EncodedPicture,
  EncodeRequest,
  ImagePickerAdapter,
  PickedFile,
} from './imagePicker';

// Records what the app asked of the camera and library; tests script the answers.
export type PickerCall =
  | { op: 'requestCameraPermission' | 'getCameraPermission' | 'launchCamera' | 'launchLibrary' }
  | { op: 'encode'; uri: string; request: EncodeRequest };

export const pickerCalls: PickerCall[] = [];

type Answer<T> = T | Error;

let permission: Answer<CameraPermission> = 'granted';
let pick: Answer<PickedFile | null> = null;
let encodeFailure: Error | null = null;
const picked = new Map<string, PickedFile>();
const contents = new Map<string, string>();

const DEFAULT_CONTENT = 'Y29udGVudA==';

export function photo(overrides: Partial<PickedFile> = {}): PickedFile {
  return {
    uri: 'file:///cache/ImagePicker/receipt.jpg',
    kind: 'image',
    mimeType: 'image/jpeg',
    width: 800,
    height: 600,
    fileSize: 240_000,
    ...overrides,
  };
}

/**
 * A scripted Error becomes a rejected promise rather than a throw, so callers meet it where they
 * await.
 */
const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

// `pick` answers every later launch, camera and library alike; null is a cancel.
export function scriptPicker(script: {
  permission?: Answer<CameraPermission>;
  pick?: Answer<PickedFile | null>;
  content?: string;
  encodeFailure?: Error | null;
}): void {
  // Undefined leaves the earlier answer in place, while null is a value: a cancel for pick, no
  // failure for encodeFailure.
  if (script.permission !== undefined) permission = script.permission;
  if (script.pick !== undefined) pick = script.pick;
  if (script.pick && !(script.pick instanceof Error)) {
    // Earlier files stay known, so encode still finds them after another pick is scripted.
    picked.set(script.pick.uri, script.pick);
    if (script.content !== undefined) contents.set(script.pick.uri, script.content);
  }
  if (script.encodeFailure !== undefined) encodeFailure = script.encodeFailure;
}

export const imagePicker = {
  requestCameraPermission(): Promise<CameraPermission> {
    pickerCalls.push({ op: 'requestCameraPermission' });
    return answer(permission);
  },
  getCameraPermission(): Promise<CameraPermission> {
    pickerCalls.push({ op: 'getCameraPermission' });
    return answer(permission);
  },
  launchCamera(): Promise<PickedFile | null> {
    pickerCalls.push({ op: 'launchCamera' });
    return answer(pick);
  },
  launchLibrary(): Promise<PickedFile | null> {
    pickerCalls.push({ op: 'launchLibrary' });
    return answer(pick);
  },
  async encode(uri: string, request: EncodeRequest): Promise<EncodedPicture> {
    pickerCalls.push({ op: 'encode', uri, request });
    if (encodeFailure) throw encodeFailure;
    const original = picked.get(uri);
    // The requested size wins, then the file's own: photo() with size null gives 800 by 600, and
    // an unknown uri 0 by 0.
    const size = request.size ?? { width: original?.width ?? 0, height: original?.height ?? 0 };
    return {
      mimeType: `image/${request.format}`,
      base64: contents.get(uri) ?? DEFAULT_CONTENT,
      ...size,
    };
  },
} satisfies ImagePickerAdapter;

export const pickerOps = () => pickerCalls.map((call) => call.op);

export function resetImagePicker(): void {
  // Emptied in place, because importers hold this same array.
  pickerCalls.length = 0;
  permission = 'granted';
  pick = null;
  encodeFailure = null;
  picked.clear();
  contents.clear();
}
