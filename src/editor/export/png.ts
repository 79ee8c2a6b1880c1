/**
 * PNG written strip by strip: truecolour RGB (the image is opaque), each scanline with the "Up"
 * filter, deflated through CompressionStream so no full-size buffer ever exists.
 */

const CRC_TABLE = (() => {
  // Remainders for the 256 byte values, so crc32 can take a whole byte per step instead of eight
  // single bits.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Passing an earlier result as crc continues that checksum over further bytes, because the
 * inversion at the end is undone at the start.
 */
export function crc32(bytes: Uint8Array, crc = 0): number {
  let c = ~crc >>> 0;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

const SIGNATURE = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

function chunk(type: string, data: Uint8Array): Uint8Array {
  // The 12 extra bytes are the length, the type and the CRC, four bytes each.
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The CRC covers type and data but not the length field, hence the start at 4. DataView writes
  // big-endian by default, as PNG requires.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function header(width: number, height: number): Uint8Array {
  const data = new Uint8Array(13);
  const view = new DataView(data.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  data.set([8, 2, 0, 0, 0], 8); // 8-bit, truecolour, deflate, adaptive filtering, no interlace
  return data;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export class PngStripEncoder {
  private readonly writer: WritableStreamDefaultWriter<BufferSource>;
  private readonly compressed: Promise<Uint8Array[]>;
  /**
   * The last unfiltered RGB row, kept between addRows calls so that a strip's first row can be
   * filtered against the row above it.
   */
  private previous: Uint8Array;
  private rowsWritten = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // 'deflate' here means the zlib format, which is what IDAT data must hold; 'deflate-raw' would
    // lack the header and checksum.
    const stream = new CompressionStream('deflate');
    this.writer = stream.writable.getWriter();
    // Starts as zeros, since the Up filter treats the row above the first one as zero.
    this.previous = new Uint8Array(width * 3);
    // Read while writing, or the stream's back-pressure would stall the writes.
    this.compressed = (async () => {
      const parts: Uint8Array[] = [];
      const reader = stream.readable.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return parts;
        parts.push(value);
      }
    })();
  }

  /** Appends `rows` scanlines of RGBA pixels (alpha is dropped). */
  async addRows(rgba: Uint8Array | Uint8ClampedArray, rows: number): Promise<void> {
    const w = this.width;
    const stride = 1 + w * 3;
    const out = new Uint8Array(rows * stride);
    for (let r = 0; r < rows; r++) {
      const line = out.subarray(r * stride + 1, (r + 1) * stride);
      out[r * stride] = 2; // Up
      const prev = this.previous;
      let src = r * w * 4;
      for (let x = 0; x < w * 3; x += 3, src += 4) {
        // Differences are kept modulo 256: 50 below 204 gives -154, stored as 102, and a decoder
        // adds 204 and wraps back to 50.
        line[x] = (rgba[src] - prev[x]) & 0xff;
        line[x + 1] = (rgba[src + 1] - prev[x + 1]) & 0xff;
        line[x + 2] = (rgba[src + 2] - prev[x + 2]) & 0xff;
        // Overwritten only after the difference is taken; the other way round each difference
        // would be zero.
        prev[x] = rgba[src];
        prev[x + 1] = rgba[src + 1];
        prev[x + 2] = rgba[src + 2];
      }
    }
    // Filtering and counting finish before the first await, so strips must be passed from top to
    // bottom.
    this.rowsWritten += rows;
    await this.writer.ready;
    await this.writer.write(out);
  }

  /** The whole PNG file. */
  async finish(): Promise<Uint8Array> {
    if (this.rowsWritten !== this.height)
      throw new Error(`PNG has ${this.rowsWritten} of ${this.height} rows`);
    // The collected parts resolve only when the readable side ends, so the stream has to be closed
    // before they are awaited.
    await this.writer.close();
    const deflated = await this.compressed;
    const idat: Uint8Array[] = [];
    // IDAT chunks of about 1 MB.
    let pending: Uint8Array[] = [];
    let size = 0;
    for (const part of deflated) {
      pending.push(part);
      size += part.length;
      if (size >= 1 << 20) {
        idat.push(chunk('IDAT', concat(pending)));
        pending = [];
        size = 0;
      }
    }
    // Flushes the remainder below the threshold, and makes sure that at least one IDAT chunk is
    // present.
    if (pending.length > 0 || idat.length === 0) idat.push(chunk('IDAT', concat(pending)));
    return concat([
      SIGNATURE,
      chunk('IHDR', header(this.width, this.height)),
      ...idat,
      chunk('IEND', new Uint8Array()),
    ]);
  }
}
