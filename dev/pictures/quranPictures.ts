/**
 * Draws the Quran reader's pictures in Chromium and writes them as PNG files:
 * the loader's and the header's backgrounds, and the basmala line (set in the
 * bundled Amiri Quran face) that src/assets/images/bismillah.ts embeds.
 *
 *   npx tsx dev/pictures/quranPictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/browser';

const IMAGES = path.resolve(__dirname, '../../src/assets/images');
const FONT = path.resolve(__dirname, '../../src/assets/fonts/UthmaniHAFSRegular.ttf');

// An eight-pointed star lattice, the pattern of many Mushaf borders.
const star = (size: number, colour: string, opacity: number) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 40 40">
    <g fill="none" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="1.2">
      <rect x="10" y="10" width="20" height="20"/>
      <rect x="10" y="10" width="20" height="20" transform="rotate(45 20 20)"/>
      <circle cx="20" cy="20" r="4"/>
    </g>
  </svg>`;

const pattern = (size: number, colour: string, opacity: number) =>
  `url('data:image/svg+xml;base64,${Buffer.from(star(size, colour, opacity)).toString('base64')}')`;

const pages: Array<{ file: string; width: number; height: number; html: string }> = [
  {
    file: 'quran-bg.png',
    width: 400,
    height: 300,
    html: `<div style="width:400px;height:300px;background:
      radial-gradient(circle at 100% 0%, rgba(242,201,76,.35), rgba(255,255,255,0) 70%),
      ${pattern(48, '#B08A2E', 0.35)};"></div>`,
  },
  {
    file: 'header-bg.png',
    width: 428,
    height: 150,
    html: `<div style="width:428px;height:150px;background:
      linear-gradient(180deg, rgba(255,255,255,0) 0%, rgba(255,255,255,.6) 100%),
      ${pattern(36, '#8C7A3F', 0.25)}, #F4EEDC;"></div>`,
  },
  {
    file: 'bismillah.png',
    width: 247,
    height: 55,
    html: `<style>@font-face{font-family:Q;src:url(data:font/ttf;base64,${fs
      .readFileSync(FONT)
      .toString('base64')})}</style>
      <div dir="rtl" style="width:247px;height:55px;display:flex;align-items:center;justify-content:center;
        font-family:Q;font-size:26px;color:#1A2A34;">بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ</div>`,
  },
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  for (const { file, width, height, html } of pages) {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    if (file === 'bismillah.png') {
      fs.writeFileSync(
        path.resolve(__dirname, '../../src/screens/quran/bismillah.ts'),
        `// The basmala line as an SVG document holding a PNG picture; made by dev/pictures/quranPictures.ts.\n` +
          `export const bismillah = \`<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="193" height="40" viewBox="0 0 193 40"><image width="193" height="40" xlink:href="data:image/png;base64,${png.toString(
            'base64',
          )}"/></svg>\`;\n`,
      );
    } else {
      fs.writeFileSync(path.join(IMAGES, file), png);
    }
    await page.close();
  }
  await browser.close();
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
