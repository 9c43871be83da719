import AsyncStorage from '@react-native-async-storage/async-storage';

// Imported first by a test, before the app's store reads the platform storage: the stored
// object is damaged text, as a crash mid-write could leave it. (The key is written out: the
// store's module reads the storage as soon as it loads.)
export const DAMAGED_KEY = '@KIVO_APP_RN_2021';
export const DAMAGED_TEXT = '{"auth_key":"tok","user":{"id":';

(
  AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }
).__INTERNAL_MOCK_STORAGE__[DAMAGED_KEY] = DAMAGED_TEXT;
