import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { crc32, encodePng } from './png';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Chunk = { type: string; data: Buffer };

function readChunks(png: Buffer): Chunk[] {
  expect(png.subarray(0, 8)).toEqual(SIGNATURE);
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body));
    chunks.push({ type: body.toString('latin1', 0, 4), data: body.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes 8-bit RGB/RGBA PNG bytes to RGBA pixels. */
function decodePng(png: Buffer) {
  const chunks = readChunks(png);
  expect(chunks[0].type).toBe('IHDR');
  expect(chunks[chunks.length - 1].type).toBe('IEND');
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colorType = header[9];
  expect(header[8]).toBe(8);
  const channels = colorType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * channels;
  expect(raw.length).toBe((stride + 1) * height);
  const rgba = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const up = previous[i];
      const corner = i >= channels ? previous[i - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];
      row[i] = (raw[y * (stride + 1) + 1 + i] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) rgba[(y * width + x) * 4 + c] = c < channels ? row[x * channels + c] : 255;
    }
    previous = row;
  }
  return { width, height, colorType, rgba };
}

function image(width: number, height: number, pixel: (x: number, y: number) => number[]): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  return rgba;
}

describe('encodePng', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
    expect(crc32(Buffer.from('IEND'))).toBe(0xae426082);
  });

  it.each([
    ['a single opaque pixel', 1, 1, () => [12, 34, 56, 255], 2],
    ['an opaque gradient', 17, 5, (x: number, y: number) => [x * 15, y * 50, 255 - x * 15, 255], 2],
    ['translucent pixels', 3, 2, (x: number, y: number) => [200, x * 90, y * 40, 60 + x * 60], 6],
    ['a transparent image with one dot', 4, 4, (x: number, y: number) => (x === 2 && y === 1 ? [1, 2, 3, 4] : [0, 0, 0, 0]), 6],
  ])('round-trips %s', (_name, width, height, pixel, colorType) => {
    const rgba = image(width, height, pixel);
    const decoded = decodePng(encodePng(width, height, rgba));
    expect(decoded).toEqual({ width, height, colorType, rgba });
  });

  it.each([
    ['a zero width', 0, 1, 0],
    ['a fractional height', 2, 1.5, 12],
    ['too few bytes', 2, 2, 15],
  ])('rejects %s', (_name, width, height, bytes) => {
    expect(() => encodePng(width, height, new Uint8Array(bytes))).toThrow(RangeError);
  });
});

describe('bundled assets', () => {
  const packageDir = join(__dirname, '../../assets/channel_pkg/assets');
  const imageNames = readdirSync(join(packageDir, 'images')).filter((name) => name.endsWith('.png'));
  const sites: { name: unknown; url: unknown; icon: unknown }[] = JSON.parse(
    readFileSync(join(packageDir, 'file/website.json'), 'utf8'),
  );

  it('lists at least 15 default sites with a name, a scheme-less address and a bundled icon', () => {
    expect(sites.length).toBeGreaterThanOrEqual(15);
    for (const site of sites) {
      expect(site).toEqual({ name: expect.any(String), url: expect.stringMatching(/^[a-z0-9.-]+\.[a-z]+$/), icon: expect.any(String) });
      expect(imageNames).toContain(site.icon);
    }
    expect(new Set(sites.map((site) => site.url)).size).toBe(sites.length);
  });

  it('bundles only well-formed PNG files', () => {
    for (const name of imageNames) {
      const header = readChunks(readFileSync(join(packageDir, 'images', name)))[0];
      expect(header.type).toBe('IHDR');
      expect(header.data.readUInt32BE(0) * header.data.readUInt32BE(4)).toBeGreaterThan(0);
    }
  });
});
