import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

// One file from the phone's files, its content read as base64 only once the caller has
// looked at its type and size.

export type PickedDocument = { uri: string; name: string; mimeType?: string; size?: number };

export type DocumentPickerAdapter = {
  // null when the user backs out. `types` are MIME types, wildcards allowed ("image/*").
  pickDocument(types: readonly string[]): Promise<PickedDocument | null>;
  readBase64(document: PickedDocument): Promise<string>;
};

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      // Copied to the app's cache, so the file can be read right after.
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
  },

  readBase64(document) {
    return new File(document.uri).base64();
  },
};
