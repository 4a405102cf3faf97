// The camera's shutter in Chromium with the fake 1280 × 720 camera: from the press to the review
// showing the photo, in the web build against the sandbox, beside the least a page can do for the
// same (one <video> on the same camera, its frame drawn on a canvas, encoded as JPEG and shown in an
// <img>), measured in the same run. Figures only.
import type { Page } from 'playwright-core';
import { openApp } from '../e2e/harness';
import { button, WAIT } from '../e2e/authSteps';
import { homeOfMercado } from '../e2e/contractSteps';
import { COM_POSICAO, sign, sul } from '../e2e/signatureSteps';
import type { BenchResult } from './run';

const SHOTS = 9;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Records, in the page, when a press starts and when the review's photo has been decoded. */
async function timeOneShot(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __shot?: { pressed?: number; shown?: number } };
    w.__shot = {};
    document.addEventListener('pointerdown', () => { w.__shot!.pressed ??= performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const img = document.querySelector<HTMLImageElement>('img[alt="Imagem"]');
      if (!img || w.__shot!.shown !== undefined) return;
      observer.disconnect();
      void img.decode().catch(() => undefined).then(() => { w.__shot!.shown = performance.now(); });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  await button(page, 'Tirar foto').click();
  await page.waitForFunction(() => (window as unknown as { __shot: { shown?: number } }).__shot.shown !== undefined, undefined, WAIT);
  const { pressed, shown } = await page.evaluate(() => (window as unknown as { __shot: { pressed: number; shown: number } }).__shot);
  await button(page, 'Cancelar').click();
  await page.locator('video').waitFor(WAIT);
  // The shutter opens again half a second after a press.
  await page.waitForTimeout(600);
  return shown - pressed;
}

async function bareShots(page: Page): Promise<number[]> {
  // The page stays on the app's origin, which was granted the camera.
  await page.setContent('<!doctype html><video autoplay muted playsinline></video><img alt="foto">');
  return page.evaluate(async (shots) => {
    const video = document.querySelector('video')!;
    video.srcObject = await navigator.mediaDevices.getUserMedia({ video: { width: { ideal: 1280 }, height: { ideal: 720 } } });
    await new Promise((resolve) => { video.onloadeddata = resolve; });
    const times: number[] = [];
    for (let i = 0; i < shots; i++) {
      const start = performance.now();
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')!.drawImage(video, 0, 0);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92));
      const img = document.querySelector('img')!;
      img.src = URL.createObjectURL(blob);
      await img.decode();
      times.push(performance.now() - start);
    }
    return times;
  }, SHOTS);
}

export async function run(): Promise<BenchResult[]> {
  const app = await openApp('two');
  try {
    const page = await homeOfMercado(app, sul, { ...COM_POSICAO, permissions: ['geolocation', 'camera'] });
    await button(page, 'ASSINAR AGORA').click();
    await page.waitForURL(/\/ContratosPendentes$/, WAIT);
    await button(page, 'Assinar Contratos').click();
    await page.getByLabel('Passo #1: Assinatura', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(1000);
    await sign(page, true);
    await button(page, 'Próximo').click();
    await button(page, 'TIRAR A FOTO').click();
    await page.locator('video').waitFor(WAIT);
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0, undefined, WAIT);
    const appTimes: number[] = [];
    for (let i = 0; i < SHOTS; i++) appTimes.push(await timeOneShot(page));
    const bare = await bareShots(await app.newPage({ permissions: ['camera'] }));
    const appMs = median(appTimes);
    const bareMs = median(bare);
    return [
      { name: `camera: shutter press to the photo shown (median of ${SHOTS})`, value: appMs, unit: 'ms', target: '< 300 ms' },
      { name: `bare page: frame to JPEG to <img> shown (median of ${SHOTS})`, value: bareMs, unit: 'ms' },
      { name: 'camera: shutter to photo / bare page\'s', value: appMs / bareMs, unit: '×' },
    ];
  } finally {
    await app.close();
  }
}
