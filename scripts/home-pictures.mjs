// Renders the home screen's two drawings (public/img/home.svg and logo.svg) to the PNG files the
// home screen shows. A drawing shown as an SVG image is parsed and laid out as a document of its
// own on the main thread before the first frame; a PNG is decoded off it. The picture takes the
// page's width, so it comes in four widths for the browser to choose from (`srcset` by width); the
// logo has one size, at 1, 2 and 3 device pixels per CSS pixel. Run it again after changing a
// drawing: node scripts/home-pictures.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from './findChromium.mjs';

const IMG = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'img');

/**
 * The picture's drawing is 390 × 220; it is shown up to 560 CSS pixels wide. Each width is a
 * multiple of 39, so its height is whole and the picture keeps its shape exactly.
 */
const PICTURE_WIDTHS = [390, 780, 1170, 1716];
/** The logo's drawing is 140 × 40; the header shows it 36 CSS pixels high. */
const LOGO = { width: 126, height: 36, densities: [1, 2, 3] };

const renders = [
  ...PICTURE_WIDTHS.map((width) => ({
    drawing: 'home.svg',
    file: `home-${width}.png`,
    width,
    height: Math.round((width * 220) / 390),
    density: 1,
  })),
  ...LOGO.densities.map((density) => ({
    drawing: 'logo.svg',
    file: density === 1 ? 'logo.png' : `logo@${density}x.png`,
    width: LOGO.width,
    height: LOGO.height,
    density,
  })),
];

const browser = await chromium.launch({ executablePath: requireChromium() });
try {
  for (const { drawing, file, width, height, density } of renders) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: density });
    const svg = readFileSync(join(IMG, drawing), 'utf8');
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
    );
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    writeFileSync(join(IMG, file), png);
    console.log(`${file}: ${png.length} bytes`);
    await page.close();
  }
} finally {
  await browser.close();
}
