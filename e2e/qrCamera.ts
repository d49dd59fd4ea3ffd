/*
 * Gives tests a Chromium whose camera shows a QR code. `withQrCamera` extends the shared fixtures:
 * `qrVideo` draws the payload into a temporary video file, and `browser` launches with that file
 * as its fake capture device. Both live as long as the worker, because the file is named in a
 * launch argument and must exist before the browser starts.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { test as base } from './fixtures';

const WIDTH = 640;
const HEIGHT = 480;
const QR_SIDE = 360;
const BLACK = 16;
const WHITE = 235;

/**
 * Kept per process, so the writer's wasm is loaded once however many codes are drawn.
 */
let writerReady = false;

/** One still frame of a QR code holding `payload`, as a raw YUV 4:2:0 video Chromium can play. */
export async function drawQrVideo(payload: string, file: string): Promise<void> {
  if (!writerReady) {
    const wasm = require.resolve('zxing-wasm/writer/zxing_writer.wasm');
    prepareZXingModule({ overrides: { wasmBinary: fs.readFileSync(wasm).buffer } });
    writerReady = true;
  }
  const written = await writeBarcode(payload, { format: 'QRCode', scale: 1 });
  if (written.error) throw new Error(`QR code not drawn: ${written.error}`);
  const { width, height, data } = written.symbol;
  // Whole pixels per module keep the edges sharp. A symbol 29 modules wide gets floor(360 / 29) =
  // 12 pixels each, so 348 in all, with left = 146 and top = 66.
  const cell = Math.floor(QR_SIDE / Math.max(width, height));
  const left = Math.floor((WIDTH - width * cell) / 2);
  const top = Math.floor((HEIGHT - height * cell) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = 0; y < height * cell; y += 1) {
    for (let x = 0; x < width * cell; x += 1) {
      // `data` holds one byte per module, row by row, and 0 is a dark one. Light modules are
      // skipped because the plane is already white.
      const module = data[Math.floor(y / cell) * width + Math.floor(x / cell)];
      if (module === 0) luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
  // 128 is neutral chroma, so the picture is grey-scale. The U and V planes are each 320 by 240, a
  // quarter of the luma plane.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame]));
}

type CameraWorker = { qrVideo: string; browser: Browser };

/**
 * The shared fixtures, with a browser whose camera films one QR code holding `payload`.
 * The video is drawn when the file's worker starts, from the payload alone.
 */
export function withQrCamera(payload: string) {
  return base.extend<object, CameraWorker>({
    permissions: async ({}, use) => use(['camera']),
    qrVideo: [
      async ({}, use) => {
        // The process id and payload hash keep parallel workers and different codes from writing
        // the same file.
        const name = createHash('sha256').update(payload).digest('hex').slice(0, 12);
        const file = path.join(os.tmpdir(), `pevra-qr-${process.pid}-${name}.y4m`);
        await drawQrVideo(payload, file);
        await use(file);
        // Runs after the browser has closed, since `browser` depends on this fixture and is torn
        // down first.
        fs.rmSync(file, { force: true });
      },
      { scope: 'worker' },
    ],
    browser: [
      async ({ playwright, launchOptions, qrVideo }, use) => {
        const browser = await playwright.chromium.launch({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${qrVideo}`,
          ],
        });
        await use(browser);
        await browser.close();
      },
      { scope: 'worker' },
    ],
  });
}
