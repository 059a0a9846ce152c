// What the browser benchmarks share: the e2e build check, a `vite preview` of dist/ on a port, Debian's
// Chromium driven by Playwright, the JS heap after a collection, and the median of a run's figures.

import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

/** Debian's chromium, or CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  );
}

/** Chromium refuses its sandbox to root. */
export const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

/** The benchmarks drive the app through its test hook, which only the e2e build carries. */
export function requireTestBuild() {
  const assets = join(ROOT, 'dist/assets');
  let files = [];
  try {
    files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  } catch {}
  if (!files.some((f) => readFileSync(join(assets, f), 'utf8').includes('__olvenarTest')))
    throw new Error('no e2e build in dist/: run `npx vite build --mode e2e` first');
}

/** Serves dist/ with `vite preview` on `port`; resolves once it answers. */
export async function startPreview(port) {
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {}
  };
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error('vite preview did not start');
}

/** Checks the build, serves it on `port`, runs `bench` with the address, and stops the server whatever happens. */
export async function withPreview(port, bench) {
  requireTestBuild();
  const server = await startPreview(port);
  try {
    await bench(server.url);
  } finally {
    server.stop();
  }
}

export async function launchChromium(args = []) {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', ...args, ...rootFlags] });
}

/** The page's JS heap in MiB once garbage has been collected. */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1048576;
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
