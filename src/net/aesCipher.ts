import { ecb } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from '../model/base64';

/** Raised when a key setting is empty or not 16 ASCII characters; nothing is encrypted then. */
export class CipherKeyError extends Error {
  override readonly name = 'CipherKeyError';
}

/** The 16 bytes of a 16-character ASCII key. */
export function aesKeyBytes(key: string, settingName: string): Uint8Array {
  if (key === '') throw new CipherKeyError(`${settingName} is not set: refusing to encrypt without a key`);
  if (!/^[\x20-\x7e]{16}$/.test(key)) throw new CipherKeyError(`${settingName} must be 16 ASCII characters`);
  return new TextEncoder().encode(key);
}

/** Standard Base64 with "=" padding only; anything else is refused rather than guessed at. */
function fromBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw new Error('invalid Base64 text');
  return base64ToBytes(text);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** AES-128-ECB with PKCS#7 padding over the UTF-8 bytes, as standard Base64 with "=" padding. */
export function encryptToBase64(key: Uint8Array, plaintext: string): string {
  return bytesToBase64(ecb(key).encrypt(new TextEncoder().encode(plaintext))).trim();
}

/** The reverse; bad Base64, bad padding and malformed UTF-8 all throw. */
export function decryptFromBase64(key: Uint8Array, base64: string): string {
  return strictUtf8.decode(ecb(key).decrypt(fromBase64(base64.trim())));
}
