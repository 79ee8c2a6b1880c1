/*
 * Runs values through one shared codec that knows two records and an enumeration. Values are
 * encoded and read back, some are compared with their exact bytes in hex, and hand-written
 * malformed messages must fail with CodecError. Shapes hold lists of points, which covers records
 * inside records.
 */
import { describe, expect, test } from 'vitest';
import { CodecError, type EnumType, MessageCodec, type RecordType } from './messageCodec';

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {}
}
class Shape {
  constructor(
    readonly name: string,
    readonly points: Point[],
  ) {}
}

/**
 * The sample tags have to differ, since the tag byte picks the type on reading. In the hex below,
 * 129 shows as 81 and 131 as 83.
 */
const pointRecord: RecordType<Point> = {
  tag: 129,
  is: (v): v is Point => v instanceof Point,
  toFields: (p) => [p.x, p.label],
  fromFields: (f) => new Point(f[0] as number, f[1] as string | null),
};
const shapeRecord: RecordType<Shape> = {
  tag: 130,
  is: (v): v is Shape => v instanceof Shape,
  toFields: (s) => [s.name, s.points],
  fromFields: (f) => new Shape(f[0] as string, f[1] as Point[]),
};

const COLOURS = ['red', 'green'] as const;
class Colour {
  constructor(readonly index: number) {}
}
const colourEnum: EnumType<Colour> = {
  tag: 131,
  is: (v): v is Colour => v instanceof Colour,
  toIndex: (c) => c.index,
  fromIndex(i) {
    // The codec passes on whatever `fromIndex` throws, so the CodecError expected for wire value 2
    // has to come from here.
    if (!COLOURS[i]) throw new CodecError(`no colour ${i}`);
    return new Colour(i);
  },
};

const codec = new MessageCodec([pointRecord, shapeRecord, colourEnum]);
const hex = (bytes: Uint8Array | null) => (bytes ? Buffer.from(bytes).toString('hex') : null);

describe('standard message codec', () => {
  // Many rows sit where the encoding changes: 2147483647 is the last int32 and 2147483648 the
  // first int64, 300 characters need the two-byte size, and 70,000 elements exceed 65,535 and need
  // the four-byte one. Bigints come back as bigints just outside the safe integer range, hence 2n
  // ** 62n.
  test.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['int32 edges', [0, -1, 2147483647, -2147483648]],
    ['int64 as number', [2147483648, -2147483649, Number.MAX_SAFE_INTEGER]],
    ['int64 beyond safe range', [2n ** 62n, -(2n ** 63n)]],
    ['doubles', [0.5, -1e-300, Number.POSITIVE_INFINITY, 1e20]],
    ['UTF-8 text', ['', 'A1', '拼豆图纸 🎨']],
    ['long text (two-byte size)', 'x'.repeat(300)],
    ['long list (four-byte size)', Array.from({ length: 70_000 }, (_, i) => i % 7)],
    ['byte array', new Uint8Array([0, 255, 7])],
    ['int32 array', new Int32Array([-5, 2147483647])],
    ['int64 array', new BigInt64Array([-(2n ** 63n), 42n])],
    ['float32 array', new Float32Array([1.5, -2.25])],
    ['float64 array', new Float64Array([Math.PI, -0.125])],
    ['nested lists with nulls', [null, [1, [true, 'a']], []]],
    [
      'map with mixed keys',
      new Map<unknown, unknown>([
        ['k', 1],
        [2, [null]],
        [null, new Map([['x', 'y']])],
      ]),
    ],
    ['record', new Point(3, 'p')],
    ['enums in a list', [new Colour(0), new Colour(1)]],
    [
      'nested records in lists and maps',
      new Map([['s', new Shape('tri', [new Point(1, null), new Point(2, 'b')])]]),
    ],
  ])('%s round-trips', (_, value) => {
    expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
  });

  // In the text row 07 is the type and 03 the UTF-8 length, as "é" takes two bytes. In the row for
  // size 254 the first fe is the marker and fe00 the size itself, low byte first.
  test.each<[string, unknown, string]>([
    ['null is no message', null, ''],
    ['int32, little-endian, unaligned', [1], '0c0103' + '01000000'],
    ['int64', 2 ** 40, '04' + '0000000000010000'],
    // type byte at 0, padding to offset 8, then the double
    ['double aligned to 8', 1.5, '06' + '00000000000000' + '000000000000f83f'],
    ['text with one-byte size', 'hé', '0703' + '68c3a9'],
    ['size 254 takes 254 + uint16', 'a'.repeat(254), `07fefe00${'61'.repeat(254)}`],
    ['int32 array: size, then aligned to 4', new Int32Array([1]), '0901' + '0000' + '01000000'],
    ['record: tag byte then its field list', new Point(7, null), '81' + '0c02' + '0307000000' + '00'],
    ['enum: tag byte then its wire value', new Colour(1), '83' + '0301000000'],
  ])('%s', (_, value, expected) => {
    expect(hex(codec.encodeMessage(value)) ?? '').toBe(expected);
  });

  test('decoded arrays do not alias the message bytes', () => {
    const message = codec.encodeMessage(new Uint8Array([1, 2, 3])) as Uint8Array;
    const decoded = codec.decodeMessage(message) as Uint8Array;
    // Index 0 holds the type and index 1 the size, so index 2 is the first element; a shared
    // buffer would show 99.
    message[2] = 99;
    expect([...decoded]).toEqual([1, 2, 3]);
  });

  // [1, 1] is a complete `true` with one byte left over, and [3, 1, 0] has two of an int32's four
  // bytes. 200 lies in the tag range but is not registered with this codec.
  test.each<[string, number[]]>([
    ['truncated int', [3, 1, 0]],
    ['unknown type', [200]],
    ['trailing bytes', [1, 1]],
    ['invalid UTF-8', [7, 1, 0xff]],
    ['record tag without a field list', [129, 3, 1, 0, 0, 0]],
    ['enum tag followed by a text', [131, 7, 1, 0x61]],
    ['enum value naming no member', [131, 3, 2, 0, 0, 0]],
  ])('malformed message fails with CodecError: %s', (_, bytes) => {
    expect(() => codec.decodeMessage(new Uint8Array(bytes))).toThrow(CodecError);
  });

  test('values it cannot carry are refused', () => {
    // A plain object is accepted by no registered type's `is`.
    expect(() => codec.encodeMessage({ plain: 'object' })).toThrow(CodecError);
    expect(() => codec.encodeMessage(2n ** 64n)).toThrow(CodecError);
  });
});
