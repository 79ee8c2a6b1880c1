// Camera-style EXIF for JPEGs made in a page: the canvas writes none, and phones turn photos by it.

/** An EXIF block as a camera writes it first in the file (big-endian, make, model, orientation). */
function exifSegment(orientation: number): Buffer {
  const text = (t: string) => Buffer.from(`${t}\0`, 'latin1');
  const make = text('BeadCam');
  const model = text('BeadCam One');
  const entries = 3;
  const ifdStart = 8;
  const dataStart = ifdStart + 2 + entries * 12 + 4;
  const tiff = Buffer.alloc(dataStart + make.length + model.length);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(ifdStart, 4);
  tiff.writeUInt16BE(entries, ifdStart);
  const entry = (k: number, tag: number, type: number, count: number, value: number) => {
    const at = ifdStart + 2 + k * 12;
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    if (type === 3) tiff.writeUInt16BE(value, at + 8);
    else tiff.writeUInt32BE(value, at + 8);
  };
  entry(0, 0x010f, 2, make.length, dataStart);
  entry(1, 0x0110, 2, model.length, dataStart + make.length);
  entry(2, 0x0112, 3, 1, orientation);
  make.copy(tiff, dataStart);
  model.copy(tiff, dataStart + make.length);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const head = Buffer.from([0xff, 0xe1, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** The JPEG with an EXIF block right after its start marker, as cameras write it. */
export function withExifOrientation(jpeg: Uint8Array, orientation: number): Buffer {
  const bytes = Buffer.from(jpeg);
  return Buffer.concat([bytes.subarray(0, 2), exifSegment(orientation), bytes.subarray(2)]);
}
