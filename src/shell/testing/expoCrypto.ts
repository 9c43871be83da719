import { createHash } from 'node:crypto';

// expo-crypto as its Jest form leaves it, but with SHA-256 digests that compute (Node's own):
//   jest.mock('expo-crypto', () => require('<path to>/testing/expoCrypto').expoCryptoOverNode());
export function expoCryptoOverNode() {
  const actual = jest.requireActual('expo-crypto');
  return {
    ...actual,
    digest: async (algorithm: string, data: Uint8Array) => {
      if (algorithm !== actual.CryptoDigestAlgorithm.SHA256) throw new Error(algorithm);
      return Uint8Array.from(createHash('sha256').update(data).digest()).buffer;
    },
  };
}
