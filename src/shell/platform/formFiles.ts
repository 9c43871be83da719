import { Directory, File, Paths } from 'expo-file-system';

// The files of the forms in progress: pictures and documents, by the names the store gives
// them. On phones they live in a folder of the app's own documents, which other apps cannot
// read and the system does not clear to free space.

export type FormFiles = {
  // Writes the bytes that `base64` encodes as the file `name`, replacing one of that name.
  write(name: string, base64: string): Promise<void>;
  // The file's bytes as base64; null when there is no such file.
  read(name: string): Promise<string | null>;
  // Nothing happens when there is no such file.
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
};

const folder = () => new Directory(Paths.document, 'form-files');

export const formFiles: FormFiles = {
  async write(name, base64) {
    const place = folder();
    place.create({ intermediates: true, idempotent: true });
    new File(place, name).write(base64, { encoding: 'base64' });
  },

  async read(name) {
    const file = new File(folder(), name);
    return file.exists ? file.base64() : null;
  },

  async remove(name) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },

  async names() {
    const place = folder();
    if (!place.exists) return [];
    return place
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name);
  },
};
