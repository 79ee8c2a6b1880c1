/**
 * The standard binary message codec of the native bridges: one type byte per value, then its
 * data in little-endian order. Sizes take one byte below 254, else 254 + uint16 or 255 + uint32.
 * Doubles and the 4- and 8-byte typed arrays are aligned to their element size, counted from the
 * start of the message. Records are their type tag (128 and up) followed by the list of their fields;
 * enumerations are their type tag followed by the member's wire value.
 */

const NULL = 0;
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
const LARGE_INT = 5; // old native sides: a hexadecimal text; read as text
const FLOAT64 = 6;
const STRING = 7;
const UINT8_LIST = 8;
const INT32_LIST = 9;
const INT64_LIST = 10;
const FLOAT64_LIST = 11;
const LIST = 12;
const MAP = 13;
const FLOAT32_LIST = 14;

/** A bridge record type: its tag byte and how it maps to and from the list of its fields. */
export interface RecordType<T> {
  /**
   * Must lie in 128..255, which the MessageCodec constructor checks, and be unique within a codec.
   */
  readonly tag: number;
  is(value: unknown): value is T;
  toFields(value: T): unknown[];
  /** Throws when the fields do not make a complete record. */
  fromFields(fields: unknown[]): T;
}

/** A bridge enumeration: its tag byte followed by the member's wire value as an integer. */
export interface EnumType<T> {
  readonly tag: number;
  is(value: unknown): value is T;
  toIndex(value: T): number;
  /** Throws for a wire value that names no member. */
  fromIndex(index: number): T;
}

export type CustomType = RecordType<unknown> | EnumType<unknown>;

/**
 * The presence of `fromIndex` tells the two kinds apart, so a record type must not have a member
 * of that name.
 */
const isEnumType = (type: CustomType): type is EnumType<unknown> => 'fromIndex' in type;

/**
 * Thrown for values that cannot be written and messages that cannot be read. Errors from a type's
 * own `fromFields` or `fromIndex` pass through the codec unchanged, whatever their class.
 */
export class CodecError extends Error {
  override readonly name = 'CodecError';
}

const utf8Encoder = new TextEncoder();
/**
 * `fatal` makes invalid UTF-8 throw; without it the decoder would quietly put replacement
 * characters into the text.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * A growing buffer for one message. `length` is both the number of bytes written and the offset
 * that alignment is counted from, so a message has to start at the buffer's first byte.
 */
class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  length = 0;

  /**
   * Makes room for n more bytes and has to run before anything is written at `length`. The
   * capacity doubles until it fits: with 60 of 64 bytes used and 100 more wanted, it goes past 128
   * to 256.
   */
  private reserve(n: number) {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    // The old view still points at the old memory, so it is replaced together with `bytes`;
    // otherwise multi-byte writes would be lost.
    this.view = new DataView(next.buffer);
  }

  align(n: number) {
    // The outer modulo turns a full step into none: for n = 8, length 3 gives 5 bytes of padding
    // and length 8 gives 0.
    const pad = (n - (this.length % n)) % n;
    this.reserve(pad);
    this.length += pad; // fresh buffer bytes are already zero
  }

  uint8(v: number) {
    this.reserve(1);
    this.bytes[this.length++] = v;
  }
  uint16(v: number) {
    this.reserve(2);
    this.view.setUint16(this.length, v, true);
    this.length += 2;
  }
  uint32(v: number) {
    this.reserve(4);
    this.view.setUint32(this.length, v, true);
    this.length += 4;
  }
  int32(v: number) {
    this.reserve(4);
    this.view.setInt32(this.length, v, true);
    this.length += 4;
  }
  int64(v: bigint) {
    this.reserve(8);
    this.view.setBigInt64(this.length, v, true);
    this.length += 8;
  }
  float64(v: number) {
    // The type byte is already written at this point, so a double that is the whole message gets
    // seven zero bytes and starts at offset 8.
    this.align(8);
    this.reserve(8);
    this.view.setFloat64(this.length, v, true);
    this.length += 8;
  }
  raw(data: Uint8Array) {
    this.reserve(data.length);
    this.bytes.set(data, this.length);
    this.length += data.length;
  }
  done(): Uint8Array {
    // Copies out the written part, leaving the spare capacity behind.
    return this.bytes.slice(0, this.length);
  }
}

/**
 * A cursor over one message. Reads go through `take`, which checks the bounds and moves
 * `position`, so values must be read in the order they were written.
 */
class ReadBuffer {
  private readonly view: DataView;
  position = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The given bytes may be a window into a larger buffer; without offset and length the view
    // would start at that buffer's beginning.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining() {
    return this.position < this.bytes.length;
  }

  /**
   * Claims the next n bytes and returns the offset where they start. If too few are left it throws
   * and `position` stays where it was.
   */
  private take(n: number): number {
    if (this.position + n > this.bytes.length) throw new CodecError('Message corrupted: unexpected end');
    const at = this.position;
    this.position += n;
    return at;
  }

  /**
   * Skips the padding that WriteBuffer's `align` adds, so both sides must call it at the same
   * point with the same n.
   */
  align(n: number) {
    const pad = (n - (this.position % n)) % n;
    this.take(pad);
  }

  uint8 = () => this.bytes[this.take(1)] as number;
  uint16 = () => this.view.getUint16(this.take(2), true);
  uint32 = () => this.view.getUint32(this.take(4), true);
  int32 = () => this.view.getInt32(this.take(4), true);
  int64 = () => this.view.getBigInt64(this.take(8), true);
  float64 = () => {
    this.align(8);
    return this.view.getFloat64(this.take(8), true);
  };
  /** A copy of the next n bytes, so decoded arrays never alias the message. */
  bytesOf(n: number): Uint8Array {
    const at = this.take(n);
    return this.bytes.slice(at, at + n);
  }
}

/**
 * Gives a plain number where that is exact and keeps the bigint otherwise, so a reader of 64-bit
 * integers must expect both: 2^40 arrives as a number, 2^62 as a bigint.
 */
function int64Value(v: bigint): number | bigint {
  return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
}

/**
 * The signed 64-bit range. `setBigInt64` would silently wrap a value outside it, so `writeValue`
 * checks against these bounds first.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Turns values into messages and back. An instance holds its registered types but nothing about a
 * message, as each call makes its own buffer, so one codec can be shared by many calls.
 */
export class MessageCodec {
  /**
   * Used for reading, where the tag is known. Writing goes through `records` in order instead and
   * takes the first type whose `is` accepts the value.
   */
  private readonly byTag = new Map<number, CustomType>();

  constructor(private readonly records: readonly CustomType[] = []) {
    for (const r of records) {
      if (r.tag < 128 || r.tag > 255) throw new RangeError(`record tag ${r.tag} is outside 128..255`);
      this.byTag.set(r.tag, r);
    }
  }

  /** Encodes one value; null and undefined encode as no message at all. */
  encodeMessage(value: unknown): Uint8Array | null {
    // This holds for the outermost value alone; a null inside a list, map or record is written as
    // a NULL byte.
    if (value === null || value === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, value);
    return buffer.done();
  }

  /** Decodes one value; no message decodes as null. Throws CodecError on malformed data. */
  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null || message.length === 0) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    // A message holds exactly one value, so leftover bytes mean that the two sides disagree about
    // the format.
    if (buffer.hasRemaining) throw new CodecError('Message corrupted: trailing bytes');
    return value;
  }

  /**
   * 253 is the largest size that fits one byte, because 254 and 255 are markers. 300 is written as
   * 254, 44, 1, since 300 = 1 * 256 + 44.
   */
  private writeSize(buffer: WriteBuffer, size: number) {
    if (size < 254) buffer.uint8(size);
    else if (size <= 0xffff) {
      buffer.uint8(254);
      buffer.uint16(size);
    } else {
      buffer.uint8(255);
      buffer.uint32(size);
    }
  }

  private readSize(buffer: ReadBuffer): number {
    const b = buffer.uint8();
    if (b < 254) return b;
    return b === 254 ? buffer.uint16() : buffer.uint32();
  }

  /**
   * Writes the type byte and the data, calling itself for the contents of lists, maps and records.
   * Built-in kinds are tested first, so a custom type whose `is` accepts, say, arrays is not asked
   * about them.
   */
  private writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) buffer.uint8(NULL);
    else if (value === true) buffer.uint8(TRUE);
    else if (value === false) buffer.uint8(FALSE);
    else if (typeof value === 'number') {
      // The value decides the wire type, not the caller's intent: 2 and 2.0 are the same number
      // and go out as INT32, 2147483648 as INT64, and 0.5 or 1e20 as FLOAT64. A receiver that
      // wants a double must also accept an integer.
      if (Number.isSafeInteger(value) && value >= -0x80000000 && value <= 0x7fffffff) {
        buffer.uint8(INT32);
        buffer.int32(value);
      } else if (Number.isSafeInteger(value)) {
        buffer.uint8(INT64);
        buffer.int64(BigInt(value));
      } else {
        buffer.uint8(FLOAT64);
        buffer.float64(value);
      }
    } else if (typeof value === 'bigint') {
      if (value < INT64_MIN || value > INT64_MAX)
        throw new CodecError(`Integer ${value} does not fit 64 bits`);
      // Bigints take this form whatever their size, so 5n is sent in eight bytes and reads back
      // here as the number 5.
      buffer.uint8(INT64);
      buffer.int64(value);
    } else if (typeof value === 'string') {
      // Encoded before the size is written, because the size counts UTF-8 bytes and not
      // characters.
      const bytes = utf8Encoder.encode(value);
      buffer.uint8(STRING);
      this.writeSize(buffer, bytes.length);
      buffer.raw(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.uint8(UINT8_LIST);
      this.writeSize(buffer, value.length);
      buffer.raw(value);
    } else if (value instanceof Int32Array) this.writeTyped(buffer, INT32_LIST, value, 4);
    else if (value instanceof BigInt64Array) this.writeTyped(buffer, INT64_LIST, value, 8);
    else if (value instanceof Float64Array) this.writeTyped(buffer, FLOAT64_LIST, value, 8);
    else if (value instanceof Float32Array) this.writeTyped(buffer, FLOAT32_LIST, value, 4);
    else if (Array.isArray(value)) {
      buffer.uint8(LIST);
      this.writeSize(buffer, value.length);
      for (const item of value) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      buffer.uint8(MAP);
      this.writeSize(buffer, value.size);
      // Entries go out in the map's insertion order, each key directly before its value.
      for (const [k, v] of value) {
        this.writeValue(buffer, k);
        this.writeValue(buffer, v);
      }
    } else {
      const type = this.records.find((r) => r.is(value));
      if (!type) throw new CodecError(`Unsupported value: ${Object.prototype.toString.call(value)}`);
      buffer.uint8(type.tag);
      // What follows the tag is an ordinary value: an integer for an enumeration, a list for a
      // record. Fields that are records themselves are therefore handled by the same recursion.
      this.writeValue(buffer, isEnumType(type) ? type.toIndex(value) : type.toFields(value));
    }
  }

  /**
   * Writes type, element count, padding and data, in the order `readTyped` expects. The padding
   * comes after the size because the size itself takes one, three or five bytes and so shifts
   * where the data would start.
   */
  private writeTyped(
    buffer: WriteBuffer,
    type: number,
    value: Int32Array | BigInt64Array | Float64Array | Float32Array,
    elementSize: number,
  ) {
    buffer.uint8(type);
    // The number of elements, not of bytes.
    this.writeSize(buffer, value.length);
    buffer.align(elementSize);
    // Typed arrays hold host order; the wire is little-endian, so go through a DataView.
    const bytes = new Uint8Array(value.length * elementSize);
    const view = new DataView(bytes.buffer);
    value.forEach((v: number | bigint, i: number) => {
      const at = i * elementSize;
      if (value instanceof Int32Array) view.setInt32(at, v as number, true);
      else if (value instanceof BigInt64Array) view.setBigInt64(at, v as bigint, true);
      else if (value instanceof Float64Array) view.setFloat64(at, v as number, true);
      else view.setFloat32(at, v as number, true);
    });
    buffer.raw(bytes);
  }

  /**
   * Reads the value at the current position and leaves the position just behind it, which lets
   * lists, maps and records read their parts by calling it again.
   */
  private readValue(buffer: ReadBuffer): unknown {
    const type = buffer.uint8();
    switch (type) {
      case NULL:
        return null;
      case TRUE:
        return true;
      case FALSE:
        return false;
      case INT32:
        return buffer.int32();
      case INT64:
        return int64Value(buffer.int64());
      case FLOAT64:
        return buffer.float64();
      case STRING:
      case LARGE_INT: {
        // The inner call runs first and moves past the size, so `bytesOf` starts at the text.
        const bytes = buffer.bytesOf(this.readSize(buffer));
        try {
          return utf8Decoder.decode(bytes);
        } catch {
          throw new CodecError('Message corrupted: invalid UTF-8');
        }
      }
      case UINT8_LIST:
        return buffer.bytesOf(this.readSize(buffer));
      case INT32_LIST:
        return this.readTyped(buffer, 4, (v, at) => v.getInt32(at, true), Int32Array);
      case INT64_LIST:
        return this.readTyped(buffer, 8, (v, at) => v.getBigInt64(at, true), BigInt64Array);
      case FLOAT64_LIST:
        return this.readTyped(buffer, 8, (v, at) => v.getFloat64(at, true), Float64Array);
      case FLOAT32_LIST:
        return this.readTyped(buffer, 4, (v, at) => v.getFloat32(at, true), Float32Array);
      case LIST: {
        const n = this.readSize(buffer);
        const list: unknown[] = [];
        // A count larger than the message can fill ends in a CodecError as soon as `take` runs out
        // of bytes.
        for (let i = 0; i < n; i++) list.push(this.readValue(buffer));
        return list;
      }
      case MAP: {
        const n = this.readSize(buffer);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          // The key has to be read before the value, as on the wire. If an equal key comes twice
          // the later value stays; lists and records used as keys are compared by identity and do
          // not merge.
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default: {
        const custom = this.byTag.get(type);
        if (!custom) throw new CodecError(`Message corrupted: unknown type ${type}`);
        // Read before the kind of type is looked at, since both kinds are followed by one ordinary
        // value.
        const data = this.readValue(buffer);
        if (isEnumType(custom)) {
          // This refuses texts and fractions as well as the bigints that `readValue` returns for
          // integers beyond the safe range, so the cast below holds.
          if (!Number.isSafeInteger(data)) throw new CodecError(`Enum ${type} is not followed by an integer`);
          return custom.fromIndex(data as number);
        }
        if (!Array.isArray(data)) throw new CodecError(`Record ${type} is not followed by its field list`);
        // Nested records are already finished objects in this list, because `readValue` decoded
        // them on the way.
        return custom.fromFields(data);
      }
    }
  }

  /**
   * Shared by the aligned array types: `get` reads one little-endian element and `Kind` is the
   * array class to fill. Going element by element keeps the result right whatever the host's byte
   * order.
   */
  private readTyped<E, A>(
    buffer: ReadBuffer,
    elementSize: number,
    get: (view: DataView, at: number) => E,
    Kind: { new (length: number): A & { [i: number]: E } },
  ): A {
    const n = this.readSize(buffer);
    buffer.align(elementSize);
    const bytes = buffer.bytesOf(n * elementSize);
    // `bytesOf` returned a copy with its own memory, so the view can count from offset 0.
    const view = new DataView(bytes.buffer);
    const out = new Kind(n);
    for (let i = 0; i < n; i++) out[i] = get(view, i * elementSize);
    return out;
  }
}

/** The codec of bridges whose messages carry no records of their own. */
export const standardCodec = new MessageCodec();
