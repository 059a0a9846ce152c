// Lists benchmark: 1,000 more documents in each of the videos, pharmacy and benefits collections of the
// embedded backend; each list is opened from the side menu and scrolled to its end. Reports per list the
// time to the first card, the time per page of 100 (every page fetched by scrolling: a page counts only
// once its last row is drawn), the rows in the DOM at the end and the JS heap. Needs a build with the test
// hook: `npx vite build --mode e2e`, then `npm run bench:lists`.

import { heapAfterGc, launchChromium, median, withPreview } from './harness.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4328);
const COUNT = 1000;

const LANGS = ['fr', 'es', 'pt', 'de', 'it', 'en'];
const stamp = (i) => new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString().replace('Z', '');
const LISTS = [
  {
    name: 'videos',
    entry: 'Videos',
    route: '/videos',
    collection: 'videos',
    make: (i) => ({
      ...Object.fromEntries(
        LANGS.map((l) => [`body_${l}`, `<b>Benchmark video ${i}</b><br>Brewing leaves, step ${i}.`]),
      ),
      ...Object.fromEntries(LANGS.map((l) => [`url_${l}`, 'assets/sample/tea.webm'])),
      image: 'assets/sample/video-tea.jpg',
      created: stamp(i),
      status: String(i % 3),
      comments: [],
    }),
    listed: (d) => ['0', '1', '2'].includes(d.status),
  },
  {
    name: 'pharmacy',
    entry: 'Pharmacy',
    route: '/pharmacie',
    collection: 'publicites',
    make: (i) => ({
      ...Object.fromEntries(
        LANGS.map((l) => [
          l,
          { title: `Remedy ${i}`, desc: `<b>Dried leaves, lot ${i}.</b><br>${'Infusion. '.repeat(30)}` },
        ]),
      ),
      image: 'assets/sample/moringa.jpg',
      url: '',
      status: '0',
      created: stamp(i),
      location: ['*'],
      comments: [],
    }),
    listed: (d) => Array.isArray(d.location) && d.location.includes('*'),
  },
  {
    name: 'benefits',
    entry: 'Benefits and virtues',
    route: '/bienfait',
    collection: 'bienfaits',
    make: (i) => ({
      ...Object.fromEntries(
        LANGS.map((l) => [
          `body${l[0].toUpperCase()}${l[1]}`,
          `<b>Benefit ${i}</b><br>${'Leaves. '.repeat(20)}<brrr>More.`,
        ]),
      ),
      image: '',
      created: stamp(i),
      status: '0',
    }),
    listed: (d) => ['0', '1', '2'].includes(d.status),
  },
];

/** How many documents of the collection the list shows, counted over every status the samples use. */
async function listedCount(page, list) {
  const docs = await page.evaluate(async (collection) => {
    const all = [];
    for (const s of ['0', '1', '2', '3']) all.push(...(await window.__olvenarTest.query(collection, 'status', s)));
    return all.map((d) => d.data);
  }, list.collection);
  return docs.filter(list.listed).length;
}

async function measure(page, list) {
  await page.reload();
  await page.locator('.route-top .feed-list [data-index="0"]').waitFor();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const start = Date.now();
  await page.getByRole('button', { name: list.entry, exact: true }).click();
  await page.waitForFunction(
    (route) =>
      document.querySelector('.route-top')?.getAttribute('data-route') === route &&
      document.querySelector('.route-top .feed-list [data-index="0"]') !== null,
    list.route,
    { polling: 'raf' },
  );
  const firstCard = Date.now() - start;
  const total = await listedCount(page, list);
  const pageTimes = [];
  let loaded = Math.min(100, total);
  while (loaded < total) {
    const t0 = Date.now();
    const target = Math.min(loaded + 100, total);
    await page.waitForFunction(
      (n) => {
        const scroller = document.querySelector('.route-top .feed-list');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        const shown = [...document.querySelectorAll('.route-top .feed-list [data-index]')].map((e) =>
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
  const rows = await page.locator('.route-top .feed-list [data-index]').count();
  const heap = await heapAfterGc(page);
  console.log(`${list.name}: ${total} listed`);
  console.log(`  time to first card: ${firstCard} ms (from the side menu tap)`);
  console.log(
    `  time per page of 100: median ${median(pageTimes)} ms, max ${Math.max(0, ...pageTimes)} ms over ${pageTimes.length} pages`,
  );
  console.log(`  rows in the DOM at the end: ${rows}`);
  console.log(`  JS heap after GC: ${heap.toFixed(1)} MiB`);
}

await withPreview(PORT, async (url) => {
  const browser = await launchChromium(['--no-first-run', '--enable-precise-memory-info']);
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAccepted', 'true'));
  await page.goto(url);
  await page.waitForFunction(() => window.__olvenarTest !== undefined);
  for (const list of LISTS) {
    const documents = Array.from({ length: COUNT }, (_, i) => list.make(i));
    await page.evaluate(
      async ([collection, docs]) => {
        for (const d of docs) await window.__olvenarTest.addDocument(collection, d);
        await window.__olvenarTest.flush();
      },
      [list.collection, documents],
    );
  }
  for (const list of LISTS) await measure(page, list);
  await browser.close();
});
