// Draws the packaged pictures (our own SVG drawings) and renders them to JPEG with Chromium.
// Usage: node scripts/make-pictures.mjs [name.jpg ...]   (needs chromium on PATH or CHROMIUM_PATH);
// with names, only those pictures are drawn again.

import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

const out = new URL('../public/assets/images/', import.meta.url);
mkdirSync(out, { recursive: true });

const leaf = (x, y, r, s, fill) =>
  `<path transform="translate(${x} ${y}) rotate(${r}) scale(${s})" fill="${fill}" d="M0 0 C 30 -40 90 -40 120 0 C 90 40 30 40 0 0 Z"/>` +
  `<path transform="translate(${x} ${y}) rotate(${r}) scale(${s})" stroke="rgba(255,255,255,.55)" stroke-width="3" fill="none" d="M4 0 L 112 0"/>`;

const pictures = {
  'intro_icon.jpg': {
    w: 720,
    h: 560,
    svg: `
      <defs><radialGradient id="g" cx="50%" cy="45%" r="60%"><stop offset="0" stop-color="#f3e5f5"/><stop offset="1" stop-color="#ffffff"/></radialGradient></defs>
      <rect width="720" height="560" fill="url(#g)"/>
      <circle cx="360" cy="270" r="200" fill="#ede7f6"/>
      <path d="M360 470 C 355 380 360 300 372 200" stroke="#33691e" stroke-width="10" fill="none" stroke-linecap="round"/>
      ${leaf(362, 420, -150, 1.15, '#7cb342')}${leaf(364, 360, -35, 1.05, '#8bc34a')}
      ${leaf(366, 300, -145, 0.95, '#689f38')}${leaf(369, 250, -40, 0.85, '#7cb342')}
      ${leaf(372, 205, -95, 0.7, '#9ccc65')}
      <path d="M250 440 h220 l-22 70 h-176 z" fill="#673ab7"/><rect x="238" y="426" width="244" height="22" rx="8" fill="#7e57c2"/>
      <circle cx="540" cy="160" r="9" fill="#b39ddb"/><circle cx="190" cy="210" r="6" fill="#b39ddb"/><circle cx="560" cy="380" r="5" fill="#d1c4e9"/>`,
  },
  'blocked-user.jpg': {
    w: 480,
    h: 400,
    svg: `
      <rect width="480" height="400" fill="#ffffff"/>
      <circle cx="240" cy="200" r="150" fill="#ede7f6"/>
      <circle cx="240" cy="160" r="52" fill="#9575cd"/>
      <path d="M140 300 C 150 230 330 230 340 300 Z" fill="#9575cd"/>
      <circle cx="330" cy="290" r="58" fill="#ffffff" stroke="#d32f2f" stroke-width="14"/>
      <path d="M290 250 L 370 330" stroke="#d32f2f" stroke-width="14" stroke-linecap="round"/>`,
  },
  'icon.profile.jpg': {
    w: 256,
    h: 256,
    svg: `
      <rect width="256" height="256" fill="#d1c4e9"/>
      <circle cx="128" cy="100" r="50" fill="#ffffff"/>
      <path d="M38 256 C 44 170 212 170 218 256 Z" fill="#ffffff"/>`,
  },
  // The side menu's header box is 304 x 170 and fits the banner inside it: drawn at those proportions,
  // it fills the box with no bands.
  'banniere.jpg': {
    w: 912,
    h: 510,
    svg: `
      <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4527a0"/><stop offset="1" stop-color="#7e57c2"/></linearGradient></defs>
      <rect width="912" height="510" fill="url(#b)"/>
      ${leaf(630, 430, -60, 2.4, 'rgba(156,204,101,.85)')}${leaf(715, 470, -100, 2.0, 'rgba(124,179,66,.8)')}
      ${leaf(790, 420, -140, 2.2, 'rgba(139,195,74,.75)')}${leaf(60, 70, 20, 1.3, 'rgba(255,255,255,.12)')}
      ${leaf(165, 35, 60, 1.0, 'rgba(255,255,255,.10)')}
      <circle cx="830" cy="85" r="46" fill="rgba(255,255,255,.10)"/>`,
  },
  // The member profile's header: stretched to the screen's width at 110 high, the avatar over its lower
  // left, so the leaves keep to the right.
  'background_user.jpg': {
    w: 1200,
    h: 320,
    svg: `
      <defs><linearGradient id="u" x1="0" y1="0" x2="1" y2="0.4"><stop offset="0" stop-color="#5e35b1"/><stop offset=".6" stop-color="#7e57c2"/><stop offset="1" stop-color="#9575cd"/></linearGradient></defs>
      <rect width="1200" height="320" fill="url(#u)"/>
      <circle cx="980" cy="60" r="130" fill="rgba(255,255,255,.08)"/><circle cx="620" cy="300" r="90" fill="rgba(255,255,255,.06)"/>
      ${leaf(860, 320, -70, 2.0, 'rgba(156,204,101,.85)')}${leaf(960, 330, -110, 1.7, 'rgba(124,179,66,.8)')}
      ${leaf(1060, 310, -145, 1.9, 'rgba(139,195,74,.75)')}${leaf(1140, 250, -170, 1.3, 'rgba(104,159,56,.7)')}
      ${leaf(420, 40, 15, 1.0, 'rgba(255,255,255,.12)')}${leaf(560, 10, 50, 0.8, 'rgba(255,255,255,.10)')}`,
  },
  // Behind the benefit cards' text: pale enough for black text at any length to stay readable.
  'background_maladie.jpg': {
    w: 900,
    h: 500,
    svg: `
      <defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f9f6ee"/><stop offset="1" stop-color="#eef4e4"/></linearGradient></defs>
      <rect width="900" height="500" fill="url(#m)"/>
      ${leaf(40, 470, -50, 2.4, 'rgba(139,195,74,.22)')}${leaf(120, 500, -80, 1.8, 'rgba(104,159,56,.18)')}
      ${leaf(860, 40, 130, 2.2, 'rgba(139,195,74,.20)')}${leaf(780, 0, 100, 1.6, 'rgba(124,179,66,.16)')}
      ${leaf(620, 460, -30, 1.2, 'rgba(179,157,219,.18)')}${leaf(300, 30, 20, 1.0, 'rgba(179,157,219,.14)')}
      <circle cx="760" cy="380" r="70" fill="rgba(255,255,255,.45)"/><circle cx="180" cy="110" r="50" fill="rgba(255,255,255,.5)"/>`,
  },
};
const only = process.argv.slice(2);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const [name, { w, h, svg }] of Object.entries(pictures)) {
    if (only.length > 0 && !only.includes(name)) continue;
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
    );
    await page.screenshot({ path: new URL(name, out).pathname, type: 'jpeg', quality: 82 });
    await page.close();
    console.log(`wrote public/assets/images/${name}`);
  }
} finally {
  await browser.close();
}
