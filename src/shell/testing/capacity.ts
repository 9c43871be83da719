import AsyncStorage from '@react-native-async-storage/async-storage';

// Stores of the sizes phones give, and contents that fill them.

export const MB = 1024 * 1024;

const held = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;
const setItem = jest.mocked(AsyncStorage.setItem);
const uncapped = setItem.getMockImplementation()!;

// What the key-value store holds, in characters.
export const heldBytes = () => Object.values(held).reduce((sum, text) => sum + text.length, 0);

// Android's key-value store holds 6 MB in all unless an app raises the cap (this one does
// not). Undo it with `uncapKeyValueStore` after the test.
export function capKeyValueStore(limit = 6 * MB): void {
  setItem.mockImplementation(async (key, value) => {
    if (heldBytes() - (held[key]?.length ?? 0) + value.length > limit) {
      throw new Error('database or disk is full');
    }
    return uncapped(key, value);
  });
}

export function uncapKeyValueStore(): void {
  setItem.mockImplementation(uncapped);
}

// The base64 text of bytes that do not repeat, so a file cut short or mixed up with another
// shows.
export function base64Content(size: number, seed: number): string {
  const bytes = Buffer.alloc(size);
  let x = seed;
  for (let i = 0; i < size; i += 1) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes.toString('base64');
}
