import type { ImageSize } from './ImageGridConverter';

// Pixel size read from an encoded image's header, so the options sheet can show its hints without
// decoding a whole photo. Sizes are as the decoder will present them: a JPEG whose EXIF orientation
// turns it a quarter (5–8) has width and height swapped.

const ascii = (b: Uint8Array, at: number, text: string) =>
  at + text.length <= b.length && [...text].every((ch, i) => b[at + i] === ch.charCodeAt(0));

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) =>
  ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;

const sized = (width: number, height: number): ImageSize | undefined =>
  width > 0 && height > 0 ? { width, height } : undefined;

function png(b: Uint8Array): ImageSize | undefined {
  // Signature, then the IHDR chunk: length, "IHDR", width, height.
  if (b.length < 24 || !ascii(b, 12, 'IHDR')) return undefined;
  return sized(u32be(b, 16), u32be(b, 20));
}

function gif(b: Uint8Array): ImageSize | undefined {
  return b.length < 10 ? undefined : sized(u16le(b, 6), u16le(b, 8));
}

function webp(b: Uint8Array): ImageSize | undefined {
  const at = 12; // first chunk after "RIFF", size, "WEBP"
  if (b.length < at + 8) return undefined;
  const body = at + 8;
  if (ascii(b, at, 'VP8X') && b.length >= body + 10)
    return sized(u24le(b, body + 4) + 1, u24le(b, body + 7) + 1);
  if (ascii(b, at, 'VP8 ') && b.length >= body + 10 && b[body + 3] === 0x9d && b[body + 4] === 0x01)
    return sized(u16le(b, body + 6) & 0x3fff, u16le(b, body + 8) & 0x3fff);
  if (ascii(b, at, 'VP8L') && b.length >= body + 5 && b[body] === 0x2f) {
    const bits = (b[body + 1] | (b[body + 2] << 8) | (b[body + 3] << 16) | (b[body + 4] << 24)) >>> 0;
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  return undefined;
}

/** The orientation tag (1–8) of an EXIF block starting at `at` ("Exif\0\0" already skipped). */
function exifOrientation(b: Uint8Array, at: number, end: number): number {
  if (at + 8 > end) return 1;
  const little = b[at] === 0x49 && b[at + 1] === 0x49;
  if (!little && !(b[at] === 0x4d && b[at + 1] === 0x4d)) return 1;
  const u16 = (p: number) => (little ? u16le(b, p) : u16be(b, p));
  const u32 = (p: number) => (little ? (u16le(b, p) | (u16le(b, p + 2) << 16)) >>> 0 : u32be(b, p));
  const ifd = at + u32(at + 4);
  if (ifd + 2 > end) return 1;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (u16(entry) === 0x0112) {
      const value = u16(entry + 8);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** Start-of-frame markers: baseline, progressive and the other coding modes (not DHT, JPG, DAC). */
const isStartOfFrame = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

function jpeg(b: Uint8Array): ImageSize | undefined {
  let orientation = 1;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at++; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined; // end or scan before any frame header
    const length = u16be(b, at + 2);
    const end = at + 2 + length;
    if (length < 2 || end > b.length) return undefined;
    if (marker === 0xe1 && ascii(b, at + 4, 'Exif\0\0')) orientation = exifOrientation(b, at + 10, end);
    if (isStartOfFrame(marker)) {
      if (length < 7) return undefined;
      const height = u16be(b, at + 5);
      const width = u16be(b, at + 7);
      return orientation >= 5 ? sized(height, width) : sized(width, height);
    }
    at = end;
  }
  return undefined;
}

/**
 * The pixel size stated by a JPEG, PNG, WebP or GIF header, as the image will be shown; undefined
 * for other formats and for headers that are cut short or malformed.
 */
export function imageHeaderSize(bytes: Uint8Array): ImageSize | undefined {
  const b = bytes;
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return jpeg(b);
  if (b.length >= 8 && b[0] === 0x89 && ascii(b, 1, 'PNG\r\n\x1a\n')) return png(b);
  if (ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a')) return gif(b);
  if (ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP')) return webp(b);
  return undefined;
}
