// Draws one botanical plate per plant (our own drawings, from the traits in plant-pictures/traits.mjs)
// and renders each to public/assets/plants/ under the picture name the catalogue gives, through Chromium.
// Usage: node scripts/make-plant-pictures.mjs [name ...]   (needs chromium on PATH or CHROMIUM_PATH)
// The drawings are seeded by the file name, so a rerun writes the same pictures.

import { execSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { HEIGHT, plateSvg, WIDTH } from './plant-pictures/plate.mjs';
import { PLANTS } from './plant-pictures/traits.mjs';

const out = new URL('../public/assets/plants/', import.meta.url);
mkdirSync(out, { recursive: true });
// Drawings compress far better as JPEG; the few PNG names get a larger allowance.
const MAX_BYTES = { jpeg: 40 * 1024, png: 64 * 1024 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

// The picture type follows the stored name: a ".png" name gets PNG bytes, every other one JPEG.
const typeOf = (file) => (file.toLowerCase().endsWith('.png') ? 'png' : 'jpeg');

const only = new Set(process.argv.slice(2));
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const failures = [];
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  for (const [i, traits] of PLANTS.entries()) {
    if (only.size > 0 && !only.has(traits.file)) continue;
    await page.setContent(`<html><body style="margin:0">${plateSvg(traits, i + 1)}</body></html>`);
    const path = new URL(traits.file, out).pathname;
    const type = typeOf(traits.file);
    await page.screenshot({ path, type, ...(type === 'jpeg' ? { quality: 78 } : {}) });
    const size = statSync(path).size;
    if (size > MAX_BYTES[type]) failures.push(`${traits.file}: ${size} bytes, over ${MAX_BYTES[type]}`);
    console.log(`wrote public/assets/plants/${traits.file} (${Math.round(size / 1024)} kB)`);
  }
} finally {
  await browser.close();
}
if (failures.length) {
  console.error(`pictures too large:\n${failures.join('\n')}`);
  process.exit(1);
}
