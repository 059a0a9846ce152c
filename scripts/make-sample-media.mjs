// Draws the pictures and short clips that the embedded backend's sample data points at, so that a local
// run never loads media from a third-party server. Usage: node scripts/make-sample-media.mjs
// (needs chromium on PATH or CHROMIUM_PATH). Writes public/assets/sample/.

import { execSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const out = new URL('../public/assets/sample/', import.meta.url);
mkdirSync(out, { recursive: true });

const MAX_PICTURE = 40 * 1024;
const MAX_CLIP = 300 * 1024;

const backdrop = (top, bottom, table) =>
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
  `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="480" height="360" fill="url(#bg)"/><rect y="292" width="480" height="68" fill="${table}"/>`;
const leaf = (x, y, r, s, fill) =>
  `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s})"><path fill="${fill}" d="M0 0 C 30 -40 90 -40 120 0 C 90 40 30 40 0 0 Z"/>` +
  `<path stroke="rgba(255,255,255,.5)" stroke-width="3" fill="none" d="M6 0 L 112 0"/></g>`;
const sprig = (x, y, r, fill) =>
  `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M0 0 L 150 0" stroke="#6d8b4e" stroke-width="3"/>` +
  [20, 50, 80, 110].map((d) => leaf(d, 0, -50, 0.22, fill) + leaf(d, 0, 50, 0.22, fill)).join('') +
  `${leaf(140, 0, 0, 0.24, fill)}</g>`;
const jar = (x, w, h, glass, lid, content, level) =>
  `<rect x="${x}" y="${296 - h}" width="${w}" height="${h}" rx="18" fill="${glass}"/>` +
  `<rect x="${x + 8}" y="${296 - h * level}" width="${w - 16}" height="${h * level - 8}" rx="12" fill="${content}"/>` +
  `<rect x="${x - 4}" y="${280 - h}" width="${w + 8}" height="24" rx="6" fill="${lid}"/>` +
  `<rect x="${x + w * 0.2}" y="${296 - h * 0.62}" width="${w * 0.6}" height="${h * 0.26}" rx="4" fill="#fffdf6" opacity=".9"/>`;
const bowl = (cx, w, color, heap) =>
  `<ellipse cx="${cx}" cy="236" rx="${w / 2 - 10}" ry="26" fill="${heap}"/>` +
  `<path d="M${cx - w / 2} 240 Q ${cx} 330 ${cx + w / 2} 240 Z" fill="${color}"/>` +
  `<ellipse cx="${cx}" cy="300" rx="${w / 5}" ry="6" fill="rgba(0,0,0,.08)"/>`;
const flower = (x, y, r, petal, heart, n = 5) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<ellipse cx="${x}" cy="${y - r}" rx="${r * 0.45}" ry="${r}" fill="${petal}" transform="rotate(${(360 / n) * i} ${x} ${y})"/>`,
  )
    .concat(`<circle cx="${x}" cy="${y}" r="${r * 0.32}" fill="${heart}"/>`)
    .join('');
const person = (bgc, skin, hair, shirt) =>
  `<rect width="240" height="240" fill="${bgc}"/>${leaf(150, 60, -30, 0.8, 'rgba(255,255,255,.25)')}` +
  `<path d="M40 240 C 48 170 192 170 200 240 Z" fill="${shirt}"/><rect x="106" y="140" width="28" height="36" fill="${skin}"/>` +
  `<path d="M70 112 C 66 52 174 52 170 112 C 172 80 68 80 70 112 Z" fill="${hair}"/>` +
  `<circle cx="120" cy="108" r="44" fill="${skin}"/><path d="M76 98 C 80 50 160 50 164 98 C 150 74 96 74 76 98 Z" fill="${hair}"/>`;

const pictures = {
  'moringa.jpg':
    backdrop('#f4f1e6', '#e6ecd8', '#d8c6a4') +
    sprig(250, 250, -35, '#7cb342') +
    sprig(300, 280, -70, '#8bc34a') +
    jar(90, 130, 170, '#dfe9dc', '#8d6e63', '#7a9a3a', 0.8),
  'shea-butter.jpg':
    backdrop('#fbf4ea', '#f1e4d0', '#c9a27a') +
    bowl(210, 220, '#a1887f', '#fff8e1') +
    `<path d="M170 228 q 40 -30 80 0" stroke="#f3e2b8" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    [340, 380, 360].map((x, i) => `<ellipse cx="${x}" cy="${282 - i * 14}" rx="24" ry="17" fill="#795548"/>`).join('') +
    leaf(330, 120, 20, 0.9, '#81a85a'),
  'hibiscus.jpg':
    backdrop('#fdeef0', '#f6dfe3', '#d7b9a8') +
    bowl(200, 230, '#e9d7c4', '#8e1b36') +
    [150, 190, 230, 250].map((x, i) => `<circle cx="${x}" cy="${224 + (i % 2) * 8}" r="12" fill="#b0284a"/>`).join('') +
    flower(370, 150, 44, '#e35d7a', '#fce4a8') +
    leaf(330, 230, -30, 0.7, '#6b9a4b'),
  'neem-oil.jpg':
    backdrop('#eef4ec', '#dde8d8', '#c2ad8f') +
    `<rect x="150" y="130" width="90" height="166" rx="20" fill="#b8742a"/><rect x="176" y="90" width="38" height="44" fill="#5d4037"/>` +
    `<circle cx="195" cy="82" r="16" fill="#3e2723"/><rect x="162" y="190" width="66" height="54" rx="5" fill="#fffaf0"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => leaf(300 + i * 8, 250 - i * 34, -40 + i * 8, 0.55, i % 2 ? '#6f9e48' : '#5e8c3c'))
      .join(''),
  'baobab.jpg':
    backdrop('#f6f0e2', '#ece2cc', '#b99b78') +
    `<ellipse cx="300" cy="240" rx="110" ry="42" fill="#8a9a6b" transform="rotate(-12 300 240)"/>` +
    [250, 290, 330].map((x) => `<rect x="${x}" y="268" width="30" height="22" rx="6" fill="#fbf8f1"/>`).join('') +
    jar(80, 120, 150, '#e8e4da', '#a1887f', '#f1ead8', 0.75),
  'kinkeliba.jpg':
    backdrop('#f3f5e9', '#e4ead2', '#caa985') +
    [-20, -8, 4, 16, 28].map((r, i) => sprig(120, 260, -r - 10, i % 2 ? '#7d9b47' : '#94ad5b')).join('') +
    `<rect x="112" y="240" width="26" height="40" rx="6" fill="#c68b59"/>`,
  'ginger.jpg':
    backdrop('#fff5e6', '#fbe8cc', '#d2b48c') +
    `<path d="M60 280 c 10 -40 60 -40 80 -20 c 10 -40 60 -30 60 0 c 30 -10 50 20 30 30 z" fill="#d9a066"/>` +
    `<path d="M300 190 h120 v70 a60 60 0 0 1 -120 0 z" fill="#ffffff"/><path d="M420 205 a24 24 0 0 1 0 48" stroke="#ffffff" stroke-width="10" fill="none"/>` +
    `<ellipse cx="360" cy="192" rx="58" ry="10" fill="#e7b75f"/><circle cx="390" cy="190" r="14" fill="#f6e27a" stroke="#e0c54e" stroke-width="3"/>` +
    `<path d="M340 170 c -10 -20 10 -30 0 -50 M370 170 c -10 -20 10 -30 0 -50" stroke="rgba(255,255,255,.9)" stroke-width="5" fill="none"/>`,
  'aloe.jpg':
    backdrop('#eef6f3', '#dbece6', '#c8a889') +
    [-50, -28, -10, 10, 30, 52]
      .map(
        (r, i) =>
          `<path d="M240 230 l -16 0 l 16 ${-130 - (i % 3) * 20} l 16 ${130 + (i % 3) * 20} z" fill="${i % 2 ? '#6fae8c' : '#5f9f7e'}" transform="rotate(${r} 240 230)"/>`,
      )
      .join('') +
    `<path d="M170 226 h140 l -16 70 h-108 z" fill="#cf7b52"/><rect x="160" y="216" width="160" height="20" rx="6" fill="#b8653f"/>`,
  'chamomile.jpg':
    backdrop('#f1f7fb', '#e1eef4', '#a9c08a') +
    [
      [90, 210, 26],
      [170, 170, 32],
      [260, 200, 28],
      [340, 160, 34],
      [410, 215, 24],
    ]
      .map(
        ([x, y, r]) =>
          `<path d="M${x} ${y} L ${x + 6} 300" stroke="#6f9a4d" stroke-width="4"/>${flower(x, y, r, '#ffffff', '#f5c33b', 12)}`,
      )
      .join(''),
  'honey-lemon.jpg':
    backdrop('#fff8e7', '#fcefc9', '#cfae86') +
    jar(80, 140, 160, '#f3d9a0', '#9c6b3f', '#e8a33d', 0.85) +
    `<path d="M260 110 L 200 170" stroke="#8d6e63" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="330" cy="262" r="40" fill="#fbe37b"/><circle cx="330" cy="262" r="32" fill="#fff3a6"/>` +
    `<circle cx="410" cy="270" r="30" fill="#f5d547"/>${leaf(390, 230, -60, 0.4, '#7cb342')}`,
  'avatar-awa.jpg': person('#e8d6f0', '#7b4a2f', '#2b1b12', '#e5863c'),
  'avatar-grace.jpg': person('#d9ecf2', '#5c3a24', '#1c1410', '#3a8d7a'),
  'avatar-joao.jpg': person('#f2e6cf', '#c58e64', '#3b2a20', '#4c6ea8'),
  'avatar-lena.jpg': person('#e3eedb', '#f1d2b8', '#c99a4b', '#9c5a8a'),
  'avatar-giulia.jpg': person('#f6dcd6', '#e7bd98', '#5a3422', '#6d8f3a'),
};

// Runs inside the page: animates one scene on a canvas, records it to WebM and leaves a still on the canvas.
async function recordClip({ scene, seconds, still }) {
  const canvas = document.querySelector('canvas');
  const g = canvas.getContext('2d');
  const W = canvas.width;
  const H = canvas.height;
  const leafAt = (x, y, a, s, color) => {
    g.save();
    g.translate(x, y);
    g.rotate(a);
    g.scale(s, s);
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(0, 0);
    g.bezierCurveTo(30, -40, 90, -40, 120, 0);
    g.bezierCurveTo(90, 40, 30, 40, 0, 0);
    g.fill();
    g.restore();
  };
  const scenes = {
    tea(t) {
      g.fillStyle = '#f6efe3';
      g.fillRect(0, 0, W, H);
      g.fillStyle = '#d8c0a0';
      g.fillRect(0, 210, W, 60);
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.moveTo(170, 130);
      g.lineTo(310, 130);
      g.arc(240, 150, 70, 0, Math.PI);
      g.fill();
      g.fillStyle = '#c9a13b';
      g.fillRect(180, 128, 120, 10);
      g.strokeStyle = 'rgba(180,170,160,.7)';
      g.lineWidth = 5;
      for (let k = 0; k < 3; k++) {
        g.beginPath();
        for (let y = 0; y < 90; y += 3) {
          const x = 205 + k * 35 + Math.sin(y / 14 + t * 3 + k) * 8;
          g.lineTo(x, 120 - y - ((t * 30) % 12));
        }
        g.stroke();
      }
      leafAt(330, 200, -0.6 + Math.sin(t * 2) * 0.05, 0.6, '#7cb342');
    },
    leaves(t) {
      g.fillStyle = '#eef5e8';
      g.fillRect(0, 0, W, H);
      g.strokeStyle = '#8d6e63';
      g.lineWidth = 6;
      g.beginPath();
      g.moveTo(0, 40);
      g.quadraticCurveTo(W / 2, 70, W, 30);
      g.stroke();
      for (let i = 0; i < 7; i++) {
        const x = 40 + i * 65;
        const sway = Math.sin(t * 2.4 + i) * 0.25;
        leafAt(x, 52, Math.PI / 2 + sway, 0.75, ['#7cb342', '#9ccc65', '#689f38'][i % 3]);
      }
      const fall = (t * 60) % 200;
      leafAt(120 + Math.sin(t * 3) * 30, 80 + fall, t * 1.5, 0.4, '#aed581');
    },
    mortar(t) {
      g.fillStyle = '#f7f1e8';
      g.fillRect(0, 0, W, H);
      g.fillStyle = '#c8b29a';
      g.fillRect(0, 220, W, 50);
      const a = Math.sin(t * 4) * 0.35;
      g.save();
      g.translate(240 + Math.sin(t * 4) * 40, 140);
      g.rotate(a);
      g.fillStyle = '#8d6e63';
      g.fillRect(-12, -110, 24, 120);
      g.restore();
      g.fillStyle = '#7fa650';
      g.beginPath();
      g.ellipse(240, 140, 90, 16, 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#a1887f';
      g.beginPath();
      g.moveTo(140, 140);
      g.quadraticCurveTo(240, 300, 340, 140);
      g.fill();
      for (let i = 0; i < 4; i++) leafAt(360 + i * 22, 215 - i * 6, -0.4 - i * 0.2, 0.3, '#8bc34a');
    },
  };
  const draw = scenes[scene];
  const recorder = new MediaRecorder(canvas.captureStream(30), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 350_000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  const start = performance.now();
  recorder.start();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      draw(t);
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  draw(still);
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

function written(name, limit) {
  const size = statSync(new URL(name, out)).size;
  if (size > limit) throw new Error(`${name} is ${size} bytes, over ${limit}`);
  console.log(`wrote public/assets/sample/${name} (${Math.round(size / 1024)} KB)`);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const [name, svg] of Object.entries(pictures)) {
    const size = name.startsWith('avatar-') ? 240 : 480;
    const h = name.startsWith('avatar-') ? 240 : 360;
    const page = await browser.newPage({ viewport: { width: size, height: h } });
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${h}" viewBox="0 0 ${size} ${h}">${svg}</svg></body></html>`,
    );
    await page.screenshot({ path: new URL(name, out).pathname, type: 'jpeg', quality: 75 });
    await page.close();
    written(name, MAX_PICTURE);
  }
  for (const scene of ['tea', 'leaves', 'mortar']) {
    const page = await browser.newPage({ viewport: { width: 480, height: 270 } });
    await page.setContent('<html><body style="margin:0"><canvas width="480" height="270"></canvas></body></html>');
    const clip = await page.evaluate(recordClip, { scene, seconds: 3.5, still: 1.2 });
    writeFileSync(new URL(`${scene}.webm`, out), Buffer.from(clip, 'base64'));
    written(`${scene}.webm`, MAX_CLIP);
    await page.screenshot({ path: new URL(`video-${scene}.jpg`, out).pathname, type: 'jpeg', quality: 75 });
    written(`video-${scene}.jpg`, MAX_PICTURE);
    await page.close();
  }
} finally {
  await browser.close();
}
