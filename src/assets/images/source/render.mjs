// Renders the SVG sources in this folder to the PNGs the app loads (1x, 2x, 3x).
// Run from the project root: node src/assets/images/source/render.mjs
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Target folders relative to this one; a drawing not named here goes to the logo folder.
 */
const out = { guide_1: '..', guide_2: '..', guide_3: '..' };

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const file of readdirSync(here).filter((f) => f.endsWith('.svg'))) {
  const name = file.replace(/\.svg$/, '');
  const svg = readFileSync(join(here, file), 'utf8');
  // Needs whole-number width and height attributes side by side in this order; without a match the
  // destructuring throws and the run stops.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
  const folder = join(here, out[name] ?? '../logo');
  // The scale is fixed when a page is created, hence a page for each: a 25 x 25 drawing gives
  // files 25, 50 and 75 pixels wide.
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ viewport: { width: +w, height: +h }, deviceScaleFactor: scale });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await page.locator('svg').screenshot({ path: join(folder, `${name}${suffix}.png`), omitBackground: true });
    await page.close();
  }
}
await browser.close();
