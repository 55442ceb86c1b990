/**
 * Writes the phone app's icons and splash image into assets/: a white cross on
 * the theme's primary blue (launcher icon), the cross alone on transparent
 * (Android's adaptive foreground, drawn over the primary colour), and a teal
 * cross for the splash on the background colour; and the web app's install icons
 * into public/icons (the launcher icon at 192 and 512 pixels, and a maskable one
 * whose cross keeps to the central safe zone). `npx tsx tools/make-app-icons.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { colors } from '../src/theme/clinicalTheme';

type Rgba = [number, number, number, number];

function rgba(hex: string, alpha = 255): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 255] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of `size` × `size` pixels, each coloured by `pixel`. */
export function png(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) rows.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether a point (0..1 on both axes) lies on a centred plus of the given arm length and thickness. */
function onCross(u: number, v: number, arm: number, thickness: number): boolean {
  const du = Math.abs(u - 0.5);
  const dv = Math.abs(v - 0.5);
  return (du <= thickness / 2 && dv <= arm) || (dv <= thickness / 2 && du <= arm);
}

const CLEAR: Rgba = [0, 0, 0, 0];

function drawIcons(folder: string): void {
  const white = rgba('#FFFFFF');
  const primary = rgba(colors.primary);
  const teal = rgba(colors.teal);
  const icon = (size: number) => (x: number, y: number) => (onCross(x / size, y / size, 0.3, 0.2) ? white : primary);
  // The adaptive foreground keeps its drawing inside the central 66 % that every launcher mask shows.
  const foreground = (size: number) => (x: number, y: number) => (onCross(x / size, y / size, 0.2, 0.13) ? white : CLEAR);
  const splash = (size: number) => (x: number, y: number) => (onCross(x / size, y / size, 0.4, 0.26) ? teal : CLEAR);
  writeFileSync(`${folder}/icon.png`, png(1024, icon(1024)));
  writeFileSync(`${folder}/adaptive-icon.png`, png(1024, foreground(1024)));
  writeFileSync(`${folder}/splash-icon.png`, png(512, splash(512)));
}

function drawWebIcons(folder: string): void {
  const white = rgba('#FFFFFF');
  const primary = rgba(colors.primary);
  const icon = (size: number, arm: number, thickness: number) => (x: number, y: number) =>
    onCross(x / size, y / size, arm, thickness) ? white : primary;
  mkdirSync(folder, { recursive: true });
  writeFileSync(`${folder}/icon-192.png`, png(192, icon(192, 0.3, 0.2)));
  writeFileSync(`${folder}/icon-512.png`, png(512, icon(512, 0.3, 0.2)));
  // A mask may cut away all but the central 80 %: the cross stays well inside it.
  writeFileSync(`${folder}/maskable-512.png`, png(512, icon(512, 0.22, 0.15)));
}

drawIcons(new URL('../assets', import.meta.url).pathname);
drawWebIcons(new URL('../public/icons', import.meta.url).pathname);
