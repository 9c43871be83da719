// Every platform adapter is replaced by its test double, in every test file, before any of
// the file's modules load; the Jest set-up clears each double after each test. One table,
// so an adapter cannot be replaced and left uncleared, or the other way round.
// jest.mock would be hoisted and needs a literal factory, so a setupFiles entry loops over
// the table with jest.doMock instead.

// Adapter name → the double's reset, or null for a double without state.
export const doubles = {
  tokenVault: 'resetVault',
  messages: 'resetMessages',
  push: 'resetPush',
  analytics: 'resetAnalytics',
  alert: 'resetAlerts',
  androidToast: 'resetAndroidToasts',
  adEvents: 'resetAdEvents',
  supportChat: 'resetSupportChat',
  smsReader: 'resetSmsReader',
  imagePicker: 'resetImagePicker',
  biometrics: 'resetBiometrics',
  clipboard: 'resetClipboard',
  storeReview: 'resetStoreReview',
  documentPicker: 'resetDocumentPicker',
  datePicker: 'resetDatePicker',
  checkoutView: 'resetCheckoutView',
  youtube: 'resetYoutube',
  video: 'resetVideo',
  share: 'resetShare',
  webPage: 'resetWebPage',
  formFiles: 'resetFormFiles',
  outsideAddress: 'resetOutsideAddress',
  device: null,
} as const satisfies Record<string, string | null>;

export type DoubledAdapter = keyof typeof doubles;

export const adapterPath = (name: DoubledAdapter) => `./src/shell/platform/${name}`;

export function loadDouble(name: DoubledAdapter): Record<string, unknown> {
  return require(`${adapterPath(name)}.double`);
}

for (const name of Object.keys(doubles) as DoubledAdapter[]) {
  jest.doMock(adapterPath(name), () => loadDouble(name));
}
