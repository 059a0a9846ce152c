// Forum benchmark: 1,000 subjects in the embedded backend, open the forum, scroll to the end.
// Reports the time to the first card, the time per page of 100, the rows in the DOM at the end and
// the JS heap. Needs a build with the test hook: `npx vite build --mode e2e`, then `npm run bench:forum`.

import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const PORT = 4319;
const SUBJECTS = 1000;
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
const stop = () => {
  try {
    process.kill(-server.pid);
  } catch {}
};

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/`)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('vite preview did not start');
}

try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => window.__olvenarTest !== undefined);
  await page.evaluate(async (count) => {
    const hook = window.__olvenarTest;
    for (let i = 0; i < count; i++) {
      const created = new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString().replace('Z', '');
      await hook.addDocument('subjects', {
        body: `Benchmark subject ${i}: <b>infusion</b> of leaves, three cups a day.`,
        name: `Member ${i % 37}`,
        status: '0',
        author: '',
        comments: [],
        created,
        userid: `bench-${i % 37}`,
        country: 'Senegal',
        photourl: '',
      });
    }
    await hook.flush();
  }, SUBJECTS);

  const start = Date.now();
  await page.reload();
  await page.locator('.feed-list [data-index="0"]').waitFor();
  const firstCard = Date.now() - start;

  const pageTimes = [];
  const total = await page.evaluate(async () => (await window.__olvenarTest.query('subjects', 'status', '0')).length);
  let loaded = 100;
  while (loaded < total) {
    const t0 = Date.now();
    const target = Math.min(loaded + 100, total);
    await page.waitForFunction(
      (n) => {
        const scroller = document.querySelector('.feed-list');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        const shown = [...document.querySelectorAll('.feed-list [data-index]')].map((e) =>
          Number(e.getAttribute('data-index')),
        );
        return Math.max(-1, ...shown) >= n - 1;
      },
      target,
      { polling: 50, timeout: 30000 },
    );
    pageTimes.push(Date.now() - t0);
    loaded = target;
  }
  const rows = await page.locator('.feed-list [data-index]').count();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const median = [...pageTimes].sort((a, b) => a - b)[Math.floor(pageTimes.length / 2)] ?? 0;
  console.log(`subjects: ${total}`);
  console.log(`time to first card: ${firstCard} ms (reload included)`);
  console.log(
    `time per page of 100: median ${median} ms, max ${Math.max(...pageTimes)} ms over ${pageTimes.length} pages`,
  );
  console.log(`rows in the DOM at the end: ${rows}`);
  console.log(`JS heap after GC: ${(usedSize / 1048576).toFixed(1)} MiB`);
  await browser.close();
} finally {
  stop();
}
