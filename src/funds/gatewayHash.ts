import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

// The gateway's secure hash, worked out in the app: the salt never reaches the checkout page,
// and no hashing script is fetched for it.

// One transaction parameter of the gateway: its key and its value as a text.
export type TransactionParameter = readonly [key: string, value: string];

// The key under which the hash itself travels; it is not part of what is hashed.
export const SECURE_HASH_KEY = '__08seh__';

const BLOCK_BYTES = 64;
const INNER_PAD = 0x36;
const OUTER_PAD = 0x5c;

export const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, bytes));
}

// HMAC-SHA256 as RFC 2104 builds it over SHA-256 (a 64-byte block).
export async function hmacSha256(
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  const blockKey = new Uint8Array(BLOCK_BYTES);
  blockKey.set(key.length > BLOCK_BYTES ? await sha256(key) : key);
  const inner = new Uint8Array(BLOCK_BYTES + message.length);
  const outer = new Uint8Array(BLOCK_BYTES + 32);
  for (let i = 0; i < BLOCK_BYTES; i += 1) {
    inner[i] = blockKey[i] ^ INNER_PAD;
    outer[i] = blockKey[i] ^ OUTER_PAD;
  }
  inner.set(message, BLOCK_BYTES);
  outer.set(await sha256(inner), BLOCK_BYTES);
  return sha256(outer);
}

export const upperHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// What the gateway hashes: the salt, then every non-empty value but the hash's own, in the
// order of the lower-cased keys, each joined by "&".
export function hashedText(salt: string, parameters: readonly TransactionParameter[]): string {
  const values = parameters
    .filter(([key, value]) => key !== SECURE_HASH_KEY && value !== '')
    .sort(([a], [b]) => byName(a.toLowerCase(), b.toLowerCase()))
    .map(([, value]) => value);
  return `${salt}&${values.join('&')}`;
}

// The secure hash of the parameters: HMAC-SHA256 keyed with the salt's text, as 64
// upper-case hexadecimal digits.
export async function secureHash(
  salt: string,
  parameters: readonly TransactionParameter[],
): Promise<string> {
  return upperHex(await hmacSha256(utf8(salt), utf8(hashedText(salt, parameters))));
}
