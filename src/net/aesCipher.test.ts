/*
 * Checks the AES envelope in both directions and the key check before it. A key built by
 * `aesKeyBytes` seals text, and the result is opened again, measured, or compared with a fixed
 * ciphertext. The refusal tables then damage one stage at a time.
 */
import { describe, expect, it } from 'vitest';
import { aesKeyBytes, CipherKeyError, decryptFromBase64, encryptToBase64 } from './aesCipher';

const key = aesKeyBytes('Tq4wRz7LmN2xVb9K', 'TEST_KEY');
const bytesOf = (base64: string) => Buffer.from(base64, 'base64').length;

describe('AES-128-ECB envelope', () => {
  it('round-trips compact JSON with non-ASCII text', () => {
    const text = JSON.stringify({ userId: '0', message: '拼豆 ✓', n: 2 });
    const sealed = encryptToBase64(key, text);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decryptFromBase64(key, sealed)).toBe(text);
  });

  // PKCS#7 adds 1 to 16 bytes, so a plaintext that already fills a block gains a whole extra one:
  // 16 bytes become 32.
  it.each([
    [0, 16],
    [15, 16],
    [16, 32],
    [17, 32],
  ])('%i plaintext bytes give %i ciphertext bytes', (n, expected) => {
    expect(bytesOf(encryptToBase64(key, 'x'.repeat(n)))).toBe(expected);
  });

  it('matches a known ciphertext, so the server and other implementations agree', () => {
    // Computed with `openssl enc -aes-128-ecb -K <hex of the key> -base64`.
    expect(encryptToBase64(key, 'a.b,c,M,14,x,1700000000')).toBe(
      'yeCcF6qEBWHpgRwz1gIcrvhQJ/glzYvzHyPt3pBcQ+0=',
    );
    expect(encryptToBase64(key, '')).toBe('ziN2TyLhYq9qer1k6N0ZuA==');
  });

  // The second row is valid Base64 of 10 bytes, so it passes the text check and fails only in the
  // cipher.
  it.each([
    ['bad Base64', 'not base64!'],
    ['a length that is not whole blocks', Buffer.from('0123456789').toString('base64')],
    ['another key', encryptToBase64(aesKeyBytes('0000000000000000', 'K'), '{"a":1}')],
  ])('refuses %s', (_name, text) => {
    expect(() => decryptFromBase64(key, text)).toThrow();
  });

  it('reads decrypted bytes as strict UTF-8', async () => {
    // `encryptToBase64` takes a string and so cannot produce invalid UTF-8; the library is called
    // directly to seal the byte 0xff.
    const { ecb } = await import('@noble/ciphers/aes.js');
    const malformed = Buffer.from(ecb(key).encrypt(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))).toString(
      'base64',
    );
    expect(() => decryptFromBase64(key, malformed)).toThrow(TypeError);
  });

  it.each([
    ['', /not set/],
    ['short', /16 ASCII characters/],
    ['拼豆拼豆拼豆拼豆拼豆拼豆拼豆拼豆', /16 ASCII characters/],
  ])('key %j is refused', (text, message) => {
    expect(() => aesKeyBytes(text, 'VITE_CD_AES_KEY')).toThrow(CipherKeyError);
    expect(() => aesKeyBytes(text, 'VITE_CD_AES_KEY')).toThrow(message);
  });
});
