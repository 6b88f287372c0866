// Re-encodes the browser's PNG screenshots smaller: best filter per row, deflate at level 9,
// and no alpha channel where every pixel is opaque. The pixels stay exactly as they were.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Splits a PNG into its chunks, starting after the 8-byte signature. Each takes 12 bytes besides
 * its data: length, type and checksum, 4 each. The data are views into `png`, not copies, and the
 * checksums are not verified.
 */
function chunks(png) {
  const list = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    list.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return list;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks whichever of left, above and upper left is nearest to a + b - c. With 10, 20 and 12 the
 * estimate is 18, so 20 wins. Ties must go in the order a, b, c, as the PNG format demands, or
 * other decoders would restore different pixels.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The raw rows (without filter bytes) of an 8-bit, non-interlaced image. */
function unfilter(raw, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each stored row is a filter byte plus `stride` bytes: for two RGB pixels the stride is 6 and
    // rows start at 0, 7 and 14.
    const type = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from `out`, already restored, so rows and bytes must be handled in order;
      // those outside the picture count as 0.
      const a = x >= bpp ? out[row + x - bpp] : 0;
      const b = y > 0 ? out[row - stride + x] : 0;
      const c = x >= bpp && y > 0 ? out[row - stride + x - bpp] : 0;
      const v = raw[src + x];
      out[row + x] = (type === 0 ? v : type === 1 ? v + a : type === 2 ? v + b : type === 3 ? v + ((a + b) >> 1) : v + paeth(a, b, c)) & 0xff;
    }
  }
  return out;
}

/**
 * Tries all five filters on each row and keeps the one with the lowest score, a cheap guess at
 * what deflates best.
 */
function filter(pixels, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let best = -1;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? pixels[row + x - bpp] : 0;
        const b = y > 0 ? pixels[row - stride + x] : 0;
        const c = x >= bpp && y > 0 ? pixels[row - stride + x - bpp] : 0;
        const v = pixels[row + x];
        const f = (type === 0 ? v : type === 1 ? v - a : type === 2 ? v - b : type === 3 ? v - ((a + b) >> 1) : v - paeth(a, b, c)) & 0xff;
        trial[x] = f;
        // Bytes count by their distance from 0 modulo 256, so 250 scores 6, like a difference of
        // -6.
        score += f < 128 ? f : 256 - f;
      }
      if (score < bestScore) {
        bestScore = score;
        best = type;
        trial.copy(out, y * (stride + 1) + 1);
      }
    }
    out[y * (stride + 1)] = best;
  }
  return out;
}

/**
 * The pixels of an 8-bit, non-interlaced RGB or RGBA PNG (the forms a browser screenshot
 * takes), or `undefined` for any other PNG.
 */
export function decode(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) return undefined;
  const list = chunks(png);
  const header = list.find((c) => c.type === 'IHDR')?.data;
  if (!header) return undefined;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colorType, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || interlace !== 0 || (colorType !== 6 && colorType !== 2)) return undefined;
  const channels = colorType === 6 ? 4 : 3;
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(list.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  return { width, height, channels, header, pixels: unfilter(raw, width, height, channels) };
}

/** The same picture, re-encoded; the original when that is not smaller or not understood. */
export function recompress(png) {
  const image = decode(png);
  if (!image) return png;
  const { width, height, header } = image;
  let { pixels, channels: bpp } = image;
  let type = bpp === 4 ? 6 : 2;
  if (bpp === 4) {
    let opaque = true;
    for (let i = 3; i < pixels.length && opaque; i += 4) opaque = pixels[i] === 255;
    if (opaque) {
      const rgb = Buffer.alloc(width * height * 3);
      for (let i = 0, j = 0; i < pixels.length; i += 4, j += 3) pixels.copy(rgb, j, i, i + 3);
      pixels = rgb;
      bpp = 3;
      type = 2;
    }
  }
  // `header` is a view into `png`, which may still be returned, so the colour type is changed on a
  // copy.
  const ihdr = Buffer.from(header);
  ihdr[9] = type;
  const out = Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(filter(pixels, width, height, bpp), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return out.length < png.length ? out : png;
}
