/**
 * Images of lab reports for the browser tests, drawn on a canvas in the page
 * at test time: a printed report in black on white, and seeded noise.
 */
import type { Page } from '@playwright/test';

export const PRINTED_REPORT_LINES: readonly string[] = [
  'DISTRICT HOSPITAL KOLAR - LABORATORY REPORT',
  'Patient: Meena Devi    Age: 34    Sex: F',
  'Complete Blood Count',
  'Haemoglobin        8.9 g/dL      12.0 - 15.0    LOW',
  'Platelet count     95000 /uL     150000 - 450000',
  'WBC count          7400 /uL      4000 - 11000',
  'Fasting glucose    182 mg/dL     70 - 100       HIGH',
];

function pngBytes(dataUrl: string): Buffer {
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** A PNG of the lines printed in a plain sans-serif face, as a phone photo of a clean print would read. */
export async function printedReportPng(page: Page, lines: readonly string[] = PRINTED_REPORT_LINES): Promise<Buffer> {
  const dataUrl = await page.evaluate((printed) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1400;
    canvas.height = 120 + printed.length * 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#111111';
    context.font = '34px "DejaVu Sans", "Liberation Sans", sans-serif';
    context.textBaseline = 'top';
    printed.forEach((line, index) => context.fillText(line, 60, 60 + index * 64));
    return canvas.toDataURL('image/png');
  }, lines);
  return pngBytes(dataUrl);
}

/** A PNG of a pale, grainy sheet with scattered dark specks and no text on it. */
export async function noisePng(page: Page, seed = 7): Promise<Buffer> {
  const dataUrl = await page.evaluate((start) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(canvas.width, canvas.height);
    let state = start >>> 0;
    for (let index = 0; index < image.data.length; index += 4) {
      // xorshift32: the same speckles on every run.
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      const draw = (state >>> 0) % 1000;
      // A pale sheet with sensor grain and scattered dark specks.
      const grey = draw < 15 ? draw * 4 : 215 + (draw % 41);
      image.data[index] = grey;
      image.data[index + 1] = grey;
      image.data[index + 2] = grey;
      image.data[index + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    return canvas.toDataURL('image/png');
  }, seed);
  return pngBytes(dataUrl);
}

/** Every request the browser context makes to a host other than 127.0.0.1 (page and workers alike). */
export function recordOffDeviceRequests(page: Page): string[] {
  const offDevice: string[] = [];
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'blob:' && url.protocol !== 'data:' && url.hostname !== '127.0.0.1') offDevice.push(request.url());
  });
  return offDevice;
}
