// First-load benchmark: builds a bare React + Material UI page (an app bar and a button) from the project's
// own dependencies, and the app; serves both (gzip, as a web server or the APK's asset loader would) and,
// in the same run, prints
//   - the bytes transferred before the first forum card (a fresh profile with the terms accepted) beside
//     the bare page's bytes until its button shows (target: at most 1.4x);
//   - Lighthouse's mobile performance score for the forum, the plant list and the plant details, each
//     beside the bare page's (target: at least 0.95). The plant screens are reached through taps in the
//     app; here a second entry (scripts/bench/screens) starts the app's own start-up and routes with the
//     plant list as home, or pushes the first plant's details as a card tap does.
// Run: `npm run bench:first-load` (RUNS=3 takes the median of three Lighthouse runs per page).

import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { chromiumPath, launchChromium, rootFlags } from './harness.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT = join(ROOT, '.tmp/bench');
const RUNS = Number(process.env.RUNS ?? 1);

async function buildAll() {
  const quiet = { logLevel: 'warn' };
  await build({
    ...quiet,
    configFile: false,
    root: join(ROOT, 'scripts/bench/bare'),
    base: './',
    plugins: [react()],
    build: { outDir: join(OUT, 'bare'), emptyOutDir: true },
  });
  await build({ ...quiet, root: ROOT, build: { outDir: join(OUT, 'app'), emptyOutDir: true } });
  await build({
    ...quiet,
    configFile: join(ROOT, 'vite.config.ts'),
    root: join(ROOT, 'scripts/bench/screens'),
    publicDir: join(ROOT, 'public'),
    build: { outDir: join(OUT, 'screens'), emptyOutDir: true },
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};

function serve(dir) {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(dir, path.endsWith('/') ? `${path}index.html` : path);
    try {
      let body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const headers = { 'content-type': type, 'cache-control': 'no-cache' };
      if (/^(text|application\/json|image\/svg)/.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body, { level: 9 });
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, headers).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}
const address = (server) => `http://127.0.0.1:${server.address().port}/`;

/** Bytes on the wire until `ready` holds in the page (a fresh profile). */
async function transfer(browser, url, ready, init) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
  });
  await page.goto(url);
  await page.waitForFunction(ready, null, { polling: 'raf', timeout: 30000 });
  const counted = bytes;
  await context.close();
  return counted;
}

const acceptTerms = () => localStorage.setItem('CapacitorStorage.isAccepted', 'true');

async function lighthouseScores(pages) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', ...rootFlags],
  });
  try {
    // The terms are accepted once, in this profile; each run then starts with an empty HTTP cache.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0].newPage();
    for (const { url } of pages) {
      await page.goto(url);
      await page.evaluate(acceptTerms);
    }
    const cdp = await page.context().newCDPSession(page);
    const scores = [];
    for (const { name, url } of pages) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        await cdp.send('Network.clearBrowserCache');
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: true,
        });
        const lhr = result?.lhr;
        runs.push({
          score: lhr?.categories.performance.score ?? 0,
          lcp: lhr?.audits['largest-contentful-paint']?.numericValue ?? 0,
          tbt: lhr?.audits['total-blocking-time']?.numericValue ?? 0,
        });
      }
      runs.sort((a, b) => a.score - b.score);
      scores.push({ name, ...runs[Math.floor(runs.length / 2)] });
    }
    await page.close();
    await browser.close().catch(() => undefined);
    return scores;
  } finally {
    chrome.kill();
  }
}

await buildAll();
const [bare, app, screens] = await Promise.all(['bare', 'app', 'screens'].map((d) => serve(join(OUT, d))));
try {
  const browser = await launchChromium();
  const bareBytes = await transfer(browser, address(bare), () => document.querySelector('.bare-button') !== null);
  const appBytes = await transfer(
    browser,
    address(app),
    () => document.querySelector('.feed-list [data-index="0"]') !== null,
    acceptTerms,
  );
  await browser.close();
  const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
  console.log('Transfer before the first screen (fresh profile):');
  console.log(`  bare React + MUI page: ${kB(bareBytes)}`);
  console.log(`  forum, until its first card: ${kB(appBytes)} (${(appBytes / bareBytes).toFixed(2)}x, target <= 1.4x)`);

  const scores = await lighthouseScores([
    { name: 'bare page', url: address(bare) },
    { name: 'forum', url: address(app) },
    { name: 'plant list', url: `${address(screens)}#plants` },
    { name: 'plant details', url: `${address(screens)}#plantdetails` },
  ]);
  const [reference, ...rest] = scores;
  const line = (s) => `score ${s.score.toFixed(2)}, LCP ${Math.round(s.lcp)} ms, TBT ${Math.round(s.tbt)} ms`;
  console.log(`Lighthouse mobile performance (median of ${RUNS}, terms accepted, empty HTTP cache):`);
  for (const s of rest) console.log(`  ${s.name}: ${line(s)}   | bare page: ${line(reference)}`);
  if (appBytes / bareBytes > 1.4 || rest.some((s) => s.score < 0.95)) process.exitCode = 1;
} finally {
  for (const s of [bare, app, screens]) s.close();
}
