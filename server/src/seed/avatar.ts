/*
 * Paints a square RGB raster and packs it as a PNG. avatarPng fills the rows, deflates them and
 * hands each part to chunk, which frames it with its length and a checksum from crc32. The
 * checksum table is computed once, at load.
 */
import { deflateSync } from 'node:zlib';

// Small portrait placeholders for the demo relations: a PNG with a head-and-shoulders shape on a
// coloured background, the same bytes on every run.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The PNG checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function avatarPng(rgb: readonly [number, number, number], size = 96): Uint8Array {
  // Each row starts with a filter byte, left at 0 for no filter: at size 96 a row takes 289 bytes.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  // 65% of the way to white: 32 becomes 177.
  const light = rgb.map((v) => Math.round(v + (255 - v) * 0.65));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      const [u, v] = [x / size - 0.5, y / size];
      const head = u * u + (v - 0.38) ** 2 < 0.035;
      const body = v > 0.68 && u * u + (v - 1.05) ** 2 < 0.16;
      const c = head || body ? light : rgb;
      raw.set(c, row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
  return new Uint8Array(png);
}
