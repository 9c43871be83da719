import * as SecureStore from 'expo-secure-store';

// The bearer token lives in the platform's keychain / keystore on phones.
export type TokenVault = {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
};

const KEY = 'kivo.auth_key';

export const tokenVault: TokenVault | null = {
  get: () => SecureStore.getItemAsync(KEY),
  set: (value) => SecureStore.setItemAsync(KEY, value),
  remove: () => SecureStore.deleteItemAsync(KEY),
};
