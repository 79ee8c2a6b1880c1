/**
 * Draws the sign-in page's pictures in headless Chromium (its canvas encodes WebP):
 * public/assets/images/ic_wd_dl_wx.webp and ic_wd_dl_qq.webp (the two sign-in buttons' marks) and
 * default_logo.png (the logo when the build profile names none). Run with
 * `npx tsx scripts/generate-signin-images.ts`; the files are committed.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const OUT = 'public/assets/images';

function draw(kind: 'wx' | 'qq' | 'logo'): Promise<string> {
  const size = kind === 'logo' ? 512 : 192;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  const tile = (fill: string | CanvasGradient) => {
    g.fillStyle = fill;
    g.beginPath();
    g.roundRect(0, 0, size, size, size * 0.24);
    g.fill();
  };
  const ellipse = (x: number, y: number, rx: number, ry: number, fill: string) => {
    g.fillStyle = fill;
    g.beginPath();
    g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    g.fill();
  };
  if (kind === 'wx') {
    tile('#07C160');
    // Two speech bubbles, the front one overlapping the back one, each with two eyes and a tail.
    ellipse(78, 80, 50, 42, '#FFFFFF');
    g.beginPath();
    g.moveTo(50, 108);
    g.lineTo(42, 128);
    g.lineTo(70, 116);
    g.fill();
    ellipse(62, 70, 6, 6, '#07C160');
    ellipse(94, 70, 6, 6, '#07C160');
    ellipse(122, 118, 42, 35, '#07C160');
    ellipse(122, 118, 38, 31, '#FFFFFF');
    g.beginPath();
    g.moveTo(142, 142);
    g.lineTo(150, 160);
    g.lineTo(126, 148);
    g.fill();
    ellipse(108, 110, 5, 5, '#07C160');
    ellipse(136, 110, 5, 5, '#07C160');
  } else if (kind === 'qq') {
    tile('#12B7F5');
    // A penguin: white body, black back and head, yellow feet, red scarf.
    ellipse(96, 112, 44, 50, '#1F2937');
    ellipse(96, 120, 34, 40, '#FFFFFF');
    ellipse(96, 62, 34, 32, '#1F2937');
    ellipse(84, 58, 8, 10, '#FFFFFF');
    ellipse(108, 58, 8, 10, '#FFFFFF');
    ellipse(85, 60, 4, 5, '#1F2937');
    ellipse(107, 60, 4, 5, '#1F2937');
    ellipse(96, 74, 12, 6, '#F59E0B');
    g.fillStyle = '#EF4444';
    g.beginPath();
    g.roundRect(62, 86, 68, 12, 6);
    g.fill();
    ellipse(76, 162, 16, 7, '#F59E0B');
    ellipse(116, 162, 16, 7, '#F59E0B');
  } else {
    const gradient = g.createLinearGradient(0, 0, size, size);
    gradient.addColorStop(0, '#0052FF');
    gradient.addColorStop(1, '#7C3AED');
    tile(gradient);
    // Four by four beads on a board, a few pegs left empty.
    const colours = ['#FF4D6D', '#FFB703', '#06D6A0', '#4CC9F0'];
    const pitch = 92;
    const start = (size - pitch * 4) / 2 + pitch / 2;
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 4; col++) {
        const x = start + col * pitch;
        const y = start + row * pitch;
        if ((row + col) % 5 === 4) {
          ellipse(x, y, 8, 8, 'rgba(255,255,255,0.35)');
          continue;
        }
        ellipse(x, y, 40, 40, colours[(row * 4 + col) % colours.length] as string);
        ellipse(x, y, 14, 14, 'rgba(15,23,42,0.25)');
        ellipse(x - 14, y - 14, 9, 9, 'rgba(255,255,255,0.45)');
      }
  }
  return new Promise((resolve) => {
    canvas.toBlob(
      (blob) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
        reader.readAsDataURL(blob as Blob);
      },
      kind === 'logo' ? 'image/png' : 'image/webp',
      0.92,
    );
  });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // tsx names compiled functions with a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  for (const [kind, file] of [
    ['wx', 'ic_wd_dl_wx.webp'],
    ['qq', 'ic_wd_dl_qq.webp'],
    ['logo', 'default_logo.png'],
  ] as const) {
    const base64 = await page.evaluate(draw, kind);
    writeFileSync(`${OUT}/${file}`, Buffer.from(base64, 'base64'));
    console.log(`${OUT}/${file}`);
  }
} finally {
  await browser.close();
}
