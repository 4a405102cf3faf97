// The camera Chromium shows the app in the browser tests: a short clip of our own, written once
// into the build folder (a raw video, so no encoder is needed): a 1280 × 720 frame with a bright
// "document" on a grey desk, for the capture to have something to encode.
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const FAKE_CAMERA_SIZE = { width: 1280, height: 720 };

export function fakeCameraClip(): string {
  const dir = resolve(__dirname, '..', 'dist-e2e');
  const file = join(dir, 'fake-camera-1280x720.y4m');
  if (existsSync(file)) return file;
  const { width, height } = FAKE_CAMERA_SIZE;
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const onCard = x > 340 && x < 940 && y > 180 && y < 540;
      const line = onCard && y % 40 < 6 && x > 380 && x < 900;
      luma[y * width + x] = line ? 60 : onCard ? 225 : 110 + ((x + y) % 64);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  mkdirSync(dir, { recursive: true });
  // Written aside and renamed, so a browser started by another test file at the same moment
  // never reads half a clip.
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, Buffer.concat([header, frame, frame]));
  renameSync(partial, file);
  return file;
}
