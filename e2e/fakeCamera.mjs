#!/usr/bin/env node
// Writes the videos that Chromium's fake camera plays (a y4m file, looped; one frame is enough):
//   node e2e/fakeCamera.mjs qr FILE TEXT   – TEXT as a QR code, centred on white, as a printed code is seen
//   node e2e/fakeCamera.mjs scene FILE     – a plain scene without any code
// It runs as its own process: the decoder's runtime needs Node's own TextDecoder.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const require = createRequire(import.meta.url);
const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE_MODULES = 4;

/** One 4:2:0 frame: `luma` is WIDTH × HEIGHT (0 black, 255 white); `u` and `v` tint the whole frame. */
function writeY4m(file, luma, { u, v } = { u: 128, v: 128 }) {
  const chroma = (WIDTH / 2) * (HEIGHT / 2);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  writeFileSync(file, Buffer.concat([header, Buffer.from(luma), Buffer.alloc(chroma, u), Buffer.alloc(chroma, v)]));
}

async function writeQrVideo(file, text) {
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) } });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(`QR code not written: ${error}`);
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / (symbol.width + 2 * QUIET_ZONE_MODULES));
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor((HEIGHT - symbol.height * scale) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  for (let y = 0; y < symbol.height * scale; y += 1) {
    for (let x = 0; x < symbol.width * scale; x += 1) {
      luma[(top + y) * WIDTH + left + x] = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)];
    }
  }
  writeY4m(file, luma);
}

/** A soft top-to-bottom gradient with a light blue tint. */
function writeSceneVideo(file) {
  const luma = new Uint8Array(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) luma.fill(200 - Math.round((y / HEIGHT) * 120), y * WIDTH, (y + 1) * WIDTH);
  writeY4m(file, luma, { u: 140, v: 120 });
}

const [kind, file, text] = process.argv.slice(2);
if (kind === 'qr' && file && text) await writeQrVideo(file, text);
else if (kind === 'scene' && file) writeSceneVideo(file);
else {
  console.error('usage: fakeCamera.mjs qr FILE TEXT | scene FILE');
  process.exit(2);
}
