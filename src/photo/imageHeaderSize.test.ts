/*
 * Checks `imageHeaderSize` against headers assembled byte by byte, so no image files or decoder
 * are needed. Small builders turn a width and height into a JPEG, PNG, GIF or WebP header, and the
 * tables feed these to the parser. One group expects the exact size, another the swap caused by
 * EXIF orientation, and the rest cut or damage the headers and expect undefined or an unswapped
 * size.
 */
import { describe, expect, it } from 'vitest';
import { imageHeaderSize } from './imageHeaderSize';

/**
 * Strings become one byte per character, so `'Exif\0\0'` gives six bytes.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * The high byte is not masked, so `v` must fit 16 bits: 4000 gives 0x0f, 0xa0.
 */
const be16 = (v: number) => [v >> 8, v & 0xff];
const le16 = (v: number) => [v & 0xff, v >> 8];
/**
 * 70000 gives 0, 1, 0x11, 0x70, a width that needs more than two bytes.
 */
const be32 = (v: number) => [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
const le24 = (v: number) => [v & 0xff, (v >> 8) & 0xff, v >> 16];
/**
 * The length counts its own two bytes but not the marker: a 65-byte body is stated as 67.
 */
const segment = (marker: number, body: number[]) => [0xff, marker, ...be16(body.length + 2), ...body];

/** An EXIF APP1 body holding one IFD with the orientation tag (and a tag before it). */
function exif(orientation: number, little: boolean): number[] {
  const u16 = little ? le16 : be16;
  const u32 = (v: number) => (little ? [...be32(v)].reverse() : be32(v));
  // Twelve bytes: tag, type 3 (a 16-bit value), count 1, then the value in the first half of a
  // four-byte field, whichever the byte order.
  const entry = (tag: number, value: number) => [...u16(tag), ...u16(3), ...u32(1), ...u16(value), 0, 0];
  // The offset 8 counts from the byte-order mark, not from "Exif". The leading entry makes the
  // parser step over a tag before it finds the orientation.
  return [
    ...bytes('Exif\0\0'),
    ...(little ? bytes('II') : bytes('MM')),
    ...u16(42),
    ...u32(8),
    ...u16(2),
    ...entry(0x010f, 0),
    ...entry(0x0112, orientation),
    ...u32(0),
  ];
}

/** A JPEG header: SOI, optional EXIF, a quantisation table stand-in, then SOFn of w × h. */
function jpeg(w: number, h: number, options: { orientation?: number; little?: boolean; sof?: number } = {}) {
  const { orientation, little = false, sof = 0xc0 } = options;
  // The frame header states height before width, so mixing them up would show in any picture that
  // is not square.
  return bytes(
    [0xff, 0xd8],
    segment(0xe0, [...bytes('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    orientation === undefined ? [] : segment(0xe1, exif(orientation, little)),
    segment(0xdb, Array(65).fill(1)),
    [0xff], // a fill byte before the frame header
    segment(sof, [8, ...be16(h), ...be16(w), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
    segment(0xda, [1, 1, 0, 0, 63, 0]),
  );
}

const pngHead = (w: number, h: number) =>
  bytes([0x89], 'PNG\r\n\x1a\n', be32(13), 'IHDR', be32(w), be32(h), [8, 6, 0, 0, 0]);
const gifHead = (w: number, h: number) => bytes('GIF89a', le16(w), le16(h), [0xf7, 0, 0]);
/**
 * The RIFF size stays 0 because the parser does not read it. The extra zero completes the
 * four-byte chunk length.
 */
const riff = (chunk: string, body: number[]) =>
  bytes('RIFF', be32(0), 'WEBP', chunk, le24(body.length), [0], body);
const webpLossy = (w: number, h: number) => riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(w), ...le16(h)]);
const webpLossless = (w: number, h: number) => {
  // Both sizes are stored less one in 14 bits each: 5 × 16384 packs to 4 | (16383 << 14), or
  // 0x0fffc004.
  const bits = ((w - 1) | ((h - 1) << 14)) >>> 0;
  return riff('VP8L', [0x2f, bits & 0xff, (bits >> 8) & 0xff, (bits >> 16) & 0xff, bits >>> 24]);
};
/**
 * Sizes are stored less one here too, so 16777216 becomes 0xffffff, the largest 24-bit value.
 */
const webpExtended = (w: number, h: number) => riff('VP8X', [0, 0, 0, 0, ...le24(w - 1), ...le24(h - 1)]);

describe('image size from the header', () => {
  it.each([
    ['baseline JPEG', jpeg(4000, 3000), [4000, 3000]],
    ['progressive JPEG', jpeg(640, 480, { sof: 0xc2 }), [640, 480]],
    ['PNG', pngHead(300, 200), [300, 200]],
    ['PNG wider than 16 bits', pngHead(70000, 3), [70000, 3]],
    ['GIF', gifHead(320, 240), [320, 240]],
    ['lossy WebP', webpLossy(1024, 768), [1024, 768]],
    ['lossless WebP', webpLossless(5, 16384), [5, 16384]],
    ['extended WebP', webpExtended(16777216, 9), [16777216, 9]],
  ])('%s', (_, file, [width, height]) => {
    expect(imageHeaderSize(file)).toEqual({ width, height });
  });

  // A camera's EXIF orientation: 5–8 turn the picture a quarter, so the shown size swaps.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('JPEG with EXIF orientation %i, both byte orders', (orientation) => {
    const shown = orientation >= 5 ? { width: 3000, height: 4000 } : { width: 4000, height: 3000 };
    for (const little of [false, true])
      expect(imageHeaderSize(jpeg(4000, 3000, { orientation, little }))).toEqual(shown);
  });

  // Without the range check, 9 would count as a quarter turn and give 30 × 40.
  it('ignores an orientation value outside 1–8', () => {
    expect(imageHeaderSize(jpeg(40, 30, { orientation: 9 }))).toEqual({ width: 40, height: 30 });
  });

  // Its EXIF block spans bytes 20 to 67, so a cut at 40 falls inside it. The search for 0xc0 finds
  // the frame marker, and the cut after it keeps the length and one body byte.
  const full = jpeg(4000, 3000, { orientation: 6 });
  it.each([
    ['nothing', new Uint8Array(0)],
    ['not an image', bytes('hello, world, this is text')],
    ['a JPEG cut inside its EXIF block', full.slice(0, 40)],
    ['a JPEG cut inside its frame header', full.slice(0, full.indexOf(0xc0, 30) + 4)],
    ['a JPEG whose scan comes before any frame header', bytes([0xff, 0xd8], segment(0xda, [0]))],
    ['a JPEG with a broken marker', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1], Array(20).fill(0x41))],
    ['a JPEG segment with a length below 2', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 1, 0, 0, 0, 0])],
    ['a PNG cut before IHDR ends', pngHead(300, 200).slice(0, 20)],
    ['a PNG of zero width', pngHead(0, 200)],
    ['a GIF cut short', gifHead(320, 240).slice(0, 8)],
    ['a WebP cut short', webpLossy(1024, 768).slice(0, 24)],
    ['a WebP with an unknown chunk', riff('VP9 ', Array(10).fill(0))],
    ['a lossy WebP without its start code', riff('VP8 ', Array(10).fill(0))],
  ])('answers nothing for %s', (_, file) => {
    expect(imageHeaderSize(file)).toBeUndefined();
  });

  it('never reads past a garbled EXIF block', () => {
    const body = exif(6, false);
    body.splice(10, 4, 0x7f, 0xff, 0xff, 0xff); // IFD offset far beyond the segment
    const file = bytes(
      [0xff, 0xd8],
      segment(0xe1, body),
      segment(0xc0, [8, ...be16(30), ...be16(40), 1, 1, 0x11, 0]),
    );
    // Orientation 6 would give 30 × 40; the unswapped size shows that the bad offset fell back to
    // 1 and parsing still reached the frame header.
    expect(imageHeaderSize(file)).toEqual({ width: 40, height: 30 });
  });
});
