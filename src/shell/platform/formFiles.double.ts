import type { FormFiles } from './formFiles';

// The form files in memory, on a disk of a size the test may set.
const files = new Map<string, string>();
let space: number | null = null;
// The names of the files read, in order.
export const fileReads: string[] = [];

const sizeOf = (base64: string) => Math.ceil(base64.length / 4) * 3;

function used(except: string): number {
  let total = 0;
  for (const [name, content] of files) if (name !== except) total += sizeOf(content);
  return total;
}

export const formFiles = {
  async write(name: string, base64: string) {
    if (space !== null && used(name) + sizeOf(base64) > space) throw new Error('disk full');
    files.set(name, base64);
  },
  async read(name: string) {
    fileReads.push(name);
    return files.get(name) ?? null;
  },
  async remove(name: string) {
    files.delete(name);
  },
  async names() {
    return [...files.keys()];
  },
} satisfies FormFiles;

// The files as they are now, by name.
export const storedFiles = (): ReadonlyMap<string, string> => new Map(files);

// Bytes the files may take up together; null for no limit.
export function limitSpace(bytes: number | null): void {
  space = bytes;
}

export function resetFormFiles(): void {
  files.clear();
  space = null;
  fileReads.length = 0;
}
