// Forum benchmark: open the forum on 1,000 and on 10,000 subjects (embedded backend), then scroll to the end.
// For each size it prints the page queries opened before the first card (must be 1), the time to the
// first card, the time per page while scrolling (each page's query counted, so every page was really
// fetched by scrolling), the rows in the DOM at the end and the JS heap; then the 10,000 case's first card
// against the 1,000 case's (target: within 1.5x), measured in the same run.
// Needs a build with the test hook: `npx vite build --mode e2e`, then `npm run bench:forum`.

import { heapAfterGc, launchChromium, median, withPreview } from './harness.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4319);
const SIZES = [1000, 10000];

async function seed(page, url, count) {
  await page.goto(url);
  await page.waitForFunction(() => window.__olvenarTest !== undefined);
  await page.evaluate(async (n) => {
    const hook = window.__olvenarTest;
    for (let from = 0; from < n; from += 500) {
      const batch = [];
      for (let i = from; i < Math.min(n, from + 500); i++) {
        const created = new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString().replace('Z', '');
        batch.push(
          hook.addDocument('subjects', {
            body: `Benchmark subject ${i}: <b>infusion</b> of leaves, three cups a day.`,
            name: `Member ${i % 37}`,
            status: '0',
            author: '',
            comments: [],
            created,
            userid: `bench-${i % 37}`,
            country: 'Senegal',
            photourl: '',
          }),
        );
      }
      await Promise.all(batch);
    }
    await hook.flush();
  }, count);
}

const queries = (page) => page.evaluate(() => window.__olvenarTest.liveQueriesOpened('subjects'));
const lastRowShown = () =>
  Math.max(-1, ...[...document.querySelectorAll('.feed-list [data-index]')].map((e) => Number(e.dataset.index)));

async function measure(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await seed(page, url, count);

  await page.reload();
  // Milliseconds since the navigation started, read in the page when the first card is there.
  const firstCard = await (
    await page.waitForFunction(() => document.querySelector('.feed-list [data-index="0"]') && performance.now(), null, {
      polling: 'raf',
      timeout: 60000,
    })
  ).jsonValue();
  const queriesBeforeFirstCard = await queries(page);
  const total = await page.evaluate(async () => (await window.__olvenarTest.query('subjects', 'status', '0')).length);

  // One step per page: scroll to the end of what is loaded until the extra row, in view, has asked for
  // the next page (one more query), then scroll on by less than a page until that page's first row is
  // drawn. The step's time is one page asked for by scrolling, fetched, and shown.
  const pageTimes = [];
  for (let first = 100; first < total; first += 100) {
    const step = await page.evaluate(async (n) => {
      const hook = window.__olvenarTest;
      const scroller = document.querySelector('.feed-list');
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const before = await hook.liveQueriesOpened('subjects');
      const t0 = performance.now();
      const deadline = t0 + 30000;
      while ((await hook.liveQueriesOpened('subjects')) === before) {
        if (performance.now() > deadline) throw new Error(`no query for the page from row ${n}`);
        scroller.scrollTop = scroller.scrollHeight;
        await frame();
      }
      while (!document.querySelector(`.feed-list [data-index="${n}"]`)) {
        if (performance.now() > deadline) throw new Error(`row ${n} never drawn`);
        scroller.scrollTop += scroller.clientHeight / 2;
        await frame();
      }
      return { ms: performance.now() - t0, queries: (await hook.liveQueriesOpened('subjects')) - before };
    }, first);
    if (step.queries !== 1) throw new Error(`page from row ${first}: ${step.queries} queries, expected 1`);
    pageTimes.push(Math.round(step.ms));
  }
  await page.waitForFunction(
    (n) => {
      const scroller = document.querySelector('.feed-list');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return document.querySelector(`.feed-list [data-index="${n}"]`) !== null;
    },
    total - 1,
    { polling: 'raf', timeout: 30000 },
  );
  const pageQueries = await queries(page);
  const rows = await page.locator('.feed-list [data-index]').count();
  const lastRow = await page.evaluate(lastRowShown);
  const heap = await heapAfterGc(page);
  await context.close();
  return {
    total,
    firstCard,
    queriesBeforeFirstCard,
    pages: pageTimes.length + 1,
    pageQueries,
    median: median(pageTimes),
    max: Math.max(0, ...pageTimes),
    rows,
    lastRow,
    heap,
  };
}

await withPreview(PORT, async (url) => {
  const browser = await launchChromium(['--no-first-run', '--enable-precise-memory-info']);
  const results = [];
  for (const size of SIZES) {
    const r = await measure(browser, url, size);
    results.push(r);
    console.log(`\n${size} benchmark subjects (${r.total} with the sample data)`);
    console.log(`  page queries before the first card: ${r.queriesBeforeFirstCard}`);
    console.log(`  time to first card: ${Math.round(r.firstCard)} ms from navigation start`);
    console.log(
      `  time per page while scrolling: median ${r.median} ms, max ${r.max} ms over ${r.pages - 1} pages, each fetched by its own query (${r.pageQueries} page queries in all)`,
    );
    console.log(`  rows in the DOM at the end: ${r.rows} (last row drawn: ${r.lastRow + 1} of ${r.total})`);
    console.log(`  JS heap after GC: ${r.heap.toFixed(1)} MiB`);
  }
  await browser.close();
  const [small, large] = results;
  const ratio = large.firstCard / small.firstCard;
  console.log(`\nfirst card, 10,000 against 1,000: ${ratio.toFixed(2)}x (target at most 1.5x)`);
  const failed = results.some((r) => r.queriesBeforeFirstCard !== 1) || ratio > 1.5;
  if (failed) process.exitCode = 1;
});
