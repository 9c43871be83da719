/*
 * Compares the app's own HMAC-SHA256 with Node's over the key lengths where the algorithm changes
 * course, then checks how payment parameters become the text that is hashed. Node serves as the
 * independent reference in both parts.
 */
import { createHmac } from 'node:crypto';

import { hashedText, hmacSha256, secureHash, upperHex, utf8 } from './gatewayHash';

// Jest lifts this call above the imports, so gatewayHash loads the replacement; the factory uses
// require because imported names are not yet available to it.
jest.mock('expo-crypto', () => require('../shell/testing/expoCrypto').expoCryptoOverNode());

const nodeHmac = (key: string, message: string) =>
  createHmac('sha256', key).update(message, 'utf8').digest('hex').toUpperCase();

describe('HMAC-SHA256', () => {
  it.each([
    ['an empty key and message', '', ''],
    ['a salt-sized key', 'a2l2b3NhbDE=', 'a2l2b3NhbDE=&1506400&billref'],
    ['a key of exactly one block', 'k'.repeat(64), 'message'],
    ['a key one byte over a block, which is hashed first', 'k'.repeat(65), 'message'],
    ['a long key and a long message', 'x'.repeat(300), 'y'.repeat(5000)],
    ['a key and message beyond ASCII', 'مفتاح€', 'سرمایہ کاری & ₨ 15,000'],
  ])('matches Node for %s', async (_case, key, message) => {
    expect(upperHex(await hmacSha256(utf8(key), utf8(message)))).toBe(nodeHmac(key, message));
  });
});

describe('the secure hash', () => {
  // Out of order, mixed case, an empty value, and a hash already set.
  const parameters = [
    ['__02des__', 'Headphones'],
    ['__00amt__', '1506400'],
    ['__01BRN__', 'billref'],
    ['__03lan__', ''],
    ['__08seh__', 'NOT HASHED'],
    ['__13ver__', '1.1'],
  ] as const;

  it('hashes the salt and the non-empty values by lower-cased key, without the hash', async () => {
    const text = 'salt&1506400&billref&Headphones&1.1';
    // Lower-casing the keys puts __01BRN__ between __00amt__ and __02des__. The empty __03lan__
    // leaves no doubled "&", and __08seh__ is skipped as the hash's own field.
    expect(hashedText('salt', parameters)).toBe(text);
    // The salt is used twice, as the first piece of the text and as the HMAC key.
    await expect(secureHash('salt', parameters)).resolves.toBe(nodeHmac('salt', text));
  });

  it('writes 64 upper-case hexadecimal digits', async () => {
    await expect(secureHash('salt', parameters)).resolves.toMatch(/^[0-9A-F]{64}$/);
  });
});
