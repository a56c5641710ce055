// PNG encoder for 8-bit RGBA pixel buffers (written as RGB when fully opaque).
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

/**
 * One entry per byte value, worked out bit by bit from the low end. Bitwise operators give signed
 * results, so `>>> 0` makes each entry unsigned.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The register starts with all bits set and is inverted at the end, as PNG's CRC requires.
  // Without `>>> 0` the result could be negative, and `writeUInt32BE` would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // The checksum covers the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function isOpaque(rgba) {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/** Rows of `channels` bytes a pixel; each row led by the filter (none, sub or up) that costs least. */
function filteredRows(rgba, width, height, channels) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  // PNG treats the row above the first one as zeros, so the buffer starts out empty.
  let previous = new Uint8Array(stride);
  const row = new Uint8Array(stride);
  const candidates = [0, 1, 2].map(() => new Uint8Array(stride));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) row[x * channels + c] = rgba[(y * width + x) * 4 + c];
    }
    // Costs are compared row by row with a strict less-than, so on a tie the lower filter number
    // wins.
    let best = 0;
    let bestCost = Infinity;
    candidates.forEach((line, filter) => {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const predictor = filter === 1 ? (i >= channels ? row[i - channels] : 0) : filter === 2 ? previous[i] : 0;
        const value = (row[i] - predictor) & 0xff;
        line[i] = value;
        // A byte counts by its distance from zero in either direction, so 255 (that is, -1) costs
        // 1 and not 255.
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = filter;
      }
    });
    const offset = y * (stride + 1);
    out[offset] = best;
    out.set(candidates[best], offset + 1);
    // `row` is refilled for the next line, so the up filter needs a copy of it.
    previous = row.slice();
  }
  return out;
}

/** Encodes `rgba` (width × height × 4 bytes, straight alpha) as PNG bytes. */
function encodePng(width, height, rgba) {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new RangeError(`bad image size ${width}x${height}`);
  }
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`expected ${width * height * 4} bytes, got ${rgba.length}`);
  }
  // One pixel that is not fully opaque keeps the alpha channel for the whole image. The header's
  // colour type and the channel count given to `filteredRows` must both follow this flag.
  const opaque = isOpaque(rgba);
  // The last three bytes stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = opaque ? 2 : 6; // colour type: RGB or RGBA
  const data = zlib.deflateSync(filteredRows(rgba, width, height, opaque ? 3 : 4), { level: 6, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodePng, crc32 };
