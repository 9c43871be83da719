/*
 * Picks a file in the browser and gives the caller its address and details, while the Blob waits
 * in a module-level map under that address. A read looks the Blob up, encodes it and lets it go,
 * so it must follow a pick and works once for it.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerAdapter, PickedDocument } from './documentPicker';

export type { DocumentPickerAdapter, PickedDocument };

// The browser's file input. The picked file stays in memory until it is read once.
const files = new Map<string, Blob>();

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The file could not be read.'));
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.readAsDataURL(file);
  });
}

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(types) {
    // Keeps the library from encoding the content at pick time, before the caller has seen type
    // and size.
    const result = await DocumentPicker.getDocumentAsync({ type: [...types], base64: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.file) return null;
    files.set(asset.uri, asset.file);
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
  },

  async readBase64(document) {
    const file = files.get(document.uri);
    if (!file) throw new Error('The file is no longer available.');
    try {
      const dataUrl = await readAsDataUrl(file);
      // "data:application/pdf;base64,Q1otNTA=" is cut after its first comma, leaving "Q1otNTA=".
      const comma = dataUrl.indexOf(',');
      if (!dataUrl.startsWith('data:') || comma < 0) throw new Error('The file could not be read.');
      return dataUrl.slice(comma + 1);
    } finally {
      // Runs after a failed read too, so trying again takes a new pick.
      files.delete(document.uri);
      URL.revokeObjectURL(document.uri);
    }
  },
};
