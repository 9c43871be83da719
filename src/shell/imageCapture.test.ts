/*
 * Follows a picture from the source alert to the data URI handed to the screen, with the picker,
 * alerts and messages replaced by doubles that record what was asked of them. A test scripts the
 * picker first, then either goes through the alert with `choose` or calls `captureImage` directly,
 * and finally compares the recorded calls with the picks that reached the callback. The picker's
 * script and call list are shared module state, so they are reset after each test.
 */
import {
  createImageCapture,
  MAX_FILE_BYTES,
  NOT_A_PICTURE,
  TOO_LARGE,
  type CaptureSettings,
} from './imageCapture';
import { pressAlertButton, shownAlerts } from './platform/alert.double';
import type { CameraPermission, PickedFile } from './platform/imagePicker';
import {
  photo,
  pickerCalls,
  pickerOps,
  resetImagePicker,
  scriptPicker,
} from './platform/imagePicker.double';
import { shownMessages } from './platform/messages.double';

// Jest hoists this call above the imports, so the factory loads the double with its own `require`.
// The routine and this test then share one double, which is how `scriptPicker` reaches the code
// being tested.
jest.mock('./platform/imagePicker', () => require('./platform/imagePicker.double'));

afterEach(resetImagePicker);

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of settled promises
 * has run through by then. Work waiting on a real timer would not be covered.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// A screen's routine; `picks` collects what reached the screen.
function setup(settings?: CaptureSettings) {
  // One [field, uri] pair per callback call, in call order; an empty array means the screen was
  // told nothing.
  const picks: [string | undefined, string][] = [];
  const capture = createImageCapture((field, uri) => picks.push([field, uri]), settings);
  return { capture, picks };
}

/**
 * Takes the whole path a user takes: the alert must be open before its button can be pressed, and
 * the press gives back nothing to await, hence the flush. The callback fills the returned array
 * during that flush, so it is complete only afterwards.
 */
async function choose(
  source: 'Camera' | 'Gallery',
  field = 'frontImage',
  settings?: CaptureSettings,
) {
  const { capture, picks } = setup(settings);
  capture.select_type(field);
  pressAlertButton(source);
  await flush();
  return picks;
}

/**
 * Finds the first encode only, and gives undefined when nothing was encoded, which makes the
 * `toMatchObject` checks fail.
 */
const encodeCall = () => pickerCalls.find((c) => c.op === 'encode');

describe('source choice', () => {
  it('asks in an alert with Cancel, Camera and Gallery in this order', () => {
    setup().capture.select_type('frontImage');
    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect(alert.title).toBe('Alert');
    expect(alert.message).toBe('Please select option');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Camera', undefined],
      ['Gallery', undefined],
    ]);
  });

  it('Cancel opens nothing and shows nothing', async () => {
    const { capture, picks } = setup();
    capture.select_type('frontImage');
    pressAlertButton('Cancel');
    await flush();
    expect(pickerCalls).toEqual([]);
    expect(picks).toEqual([]);
    expect(shownMessages).toEqual([]);
  });

  it('Gallery opens the library without asking for a permission', async () => {
    // The blocked permission is bait: if the gallery path asked for it, the request would show up
    // in the list of operations below.
    scriptPicker({ pick: photo(), permission: 'blocked' });
    const picks = await choose('Gallery');
    expect(pickerOps()).toEqual(['launchLibrary', 'encode']);
    expect(picks).toHaveLength(1);
  });
});

// Each row gives the scripted permission, the snackbar texts expected, and the picker operations
// expected after the request. Only 'granted' goes on to the camera; a request that rejects stops
// just as early but shows no text.
describe('camera permission', () => {
  // The texts are the system's own, compared letter for letter.
  it.each<[string, CameraPermission | Error, string[], string[]]>([
    [
      'unavailable',
      'unavailable',
      ['This feature is not available (on this device / in this context)'],
      [],
    ],
    ['denied', 'denied', ['The permission has not been requested / is denied but requestable'], []],
    ['limited', 'limited', ['The permission is limited: some actions are possible'], []],
    ['blocked', 'blocked', ['The permission is denied and not requestable anymore'], []],
    ['granted', 'granted', [], ['launchCamera', 'encode']],
    ['a failed request', new Error('no answer'), [], []],
  ])('%s', async (_case, permission, messages, afterAsking) => {
    scriptPicker({ permission, pick: photo() });
    const picks = await choose('Camera');
    expect(shownMessages).toEqual(
      messages.map((text) => ({ kind: 'snackbar', text, options: {} })),
    );
    expect(pickerOps()).toEqual(['requestCameraPermission', ...afterAsking]);
    // Only the granted row lists further operations, so that list also tells whether a picture
    // should arrive.
    expect(picks).toHaveLength(afterAsking.length ? 1 : 0);
  });

  it('is asked again each time the camera is chosen', async () => {
    // Backing out ends each run before encoding, leaving just the request and the launch in the
    // list.
    scriptPicker({ pick: null });
    const { capture } = setup();
    // Calling `captureImage` directly skips the alert and returns something to await, so no flush
    // is needed.
    await capture.captureImage('frontImage', 'camera');
    await capture.captureImage('frontImage', 'camera');
    expect(pickerOps()).toEqual([
      'requestCameraPermission',
      'launchCamera',
      'requestCameraPermission',
      'launchCamera',
    ]);
  });
});

describe('the picked picture', () => {
  // The longer side is brought down to 1000 and the other follows in proportion: 4000 x 3000 is
  // divided by 4 to give 1000 x 750, and 2000 x 500 by 2 to give 1000 x 250. A null size means no
  // resizing, as for 1000 x 640, whose longer side is exactly at the limit.
  it.each<[string, Partial<PickedFile>, CaptureSettings, object | null, string]>([
    [
      'a 4000 x 3000 photo is scaled to 1000 x 750',
      { width: 4000, height: 3000 },
      {},
      { width: 1000, height: 750 },
      'image/jpeg',
    ],
    [
      'an upright 3000 x 4000 photo to 750 x 1000',
      { width: 3000, height: 4000 },
      {},
      { width: 750, height: 1000 },
      'image/jpeg',
    ],
    [
      'a picture within the box keeps its size',
      { width: 1000, height: 640 },
      {},
      null,
      'image/jpeg',
    ],
    [
      'a PNG stays a PNG',
      { width: 2000, height: 500, mimeType: 'image/png' },
      {},
      { width: 1000, height: 250 },
      'image/png',
    ],
    [
      'an iPhone HEIC arrives as the JPEG it was turned into',
      { mimeType: 'image/heic' },
      {},
      null,
      'image/jpeg',
    ],
  ])('%s', async (_case, file, settings, size, mimeType) => {
    scriptPicker({ pick: photo(file), content: '/9j/4AAQSkZJRgABAQ==' });
    const picks = await choose('Gallery', 'backImage', settings);
    expect(encodeCall()).toMatchObject({ request: { size, compress: 1 } });
    // The type in the URI has to match the encoded bytes rather than the picked file, so a HEIC
    // pick is labelled image/jpeg while a PNG keeps its own type.
    expect(picks).toEqual([['backImage', `data:${mimeType};base64,/9j/4AAQSkZJRgABAQ==`]]);
  });

  it("applies the screen's quality when encoding", async () => {
    scriptPicker({ pick: photo() });
    await choose('Camera', 'display', { mediaType: 'mixed', quality: 0.5 });
    // The screen's 0.5 arrives as `compress`; the rows above, with empty settings, expect 1.
    expect(encodeCall()).toMatchObject({ request: { compress: 0.5 } });
  });

  it('hands the field key back unchanged, and none when the screen gave none', async () => {
    scriptPicker({ pick: photo() });
    const { capture, picks } = setup();
    await capture.captureImage(undefined, 'gallery');
    await capture.captureImage('proof', 'camera');
    // Both runs report to the same callback, so the order of the fields also shows that neither
    // pick was lost.
    expect(picks.map(([field]) => field)).toEqual([undefined, 'proof']);
  });
});

describe('refused files', () => {
  // The limit is inclusive: MAX_FILE_BYTES passes and one byte more is refused. A file whose size
  // is undefined counts as acceptable, not as too large.
  it.each<[string, Partial<PickedFile>, string | null]>([
    ['a video', { kind: 'video', mimeType: 'video/mp4' }, NOT_A_PICTURE],
    ['a file that is no picture', { kind: 'other', mimeType: 'application/pdf' }, NOT_A_PICTURE],
    ['a picture over 10 MB', { fileSize: MAX_FILE_BYTES + 1 }, TOO_LARGE],
    ['a picture of exactly 10 MB is taken', { fileSize: MAX_FILE_BYTES }, null],
    ['a picture of unknown size is taken', { fileSize: undefined }, null],
  ])('%s', async (_case, file, message) => {
    scriptPicker({ pick: photo(file) });
    const picks = await choose('Gallery');
    if (message) {
      // The first alert is the source choice; slicing it off leaves exactly one refusal, without
      // buttons of its own.
      expect(shownAlerts.slice(1)).toEqual([{ title: 'Alert', message, buttons: [] }]);
      // The refusal comes before encoding, so a rejected file is never converted.
      expect(pickerOps()).not.toContain('encode');
      expect(picks).toEqual([]);
    } else {
      expect(shownAlerts).toHaveLength(1);
      expect(picks).toHaveLength(1);
    }
  });
});

describe('nothing picked', () => {
  // The first four rows end in the picker itself; in the last one a picture is picked and the
  // encoding rejects, so the failure comes one step later.
  it.each<[string, 'Camera' | 'Gallery', Parameters<typeof scriptPicker>[0]]>([
    ['backing out of the camera', 'Camera', { pick: null }],
    ['backing out of the library', 'Gallery', { pick: null }],
    ['a camera error', 'Camera', { pick: new Error('camera busy') }],
    ['a library error', 'Gallery', { pick: new Error('no access') }],
    ['a picture that cannot be read', 'Gallery', { pick: photo(), encodeFailure: new Error('x') }],
  ])('%s changes nothing and says nothing', async (_case, source, script) => {
    scriptPicker(script);
    const picks = await choose(source);
    expect(picks).toEqual([]);
    expect(shownMessages).toEqual([]);
    // The single alert is the source choice, so neither backing out nor an error opened another.
    expect(shownAlerts).toHaveLength(1);
  });
});
