// Subject details benchmark: one subject with 500 comments in the embedded backend. Times, in the page,
// the tap on its forum card until the 500th comment is drawn, and a sent comment until its item is drawn.
// Needs a build with the test hook: `npx vite build --mode e2e`, then `npm run bench:details`.

import { launchChromium, median, withPreview } from './harness.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4320);
const COMMENTS = 500;
const ROUNDS = 5;

/** In the page: runs `act`, then resolves with the ms until the comment items of the open subject number `count` and the last holds `lastText`. */
function timeUntilDrawn(page, act, count, lastText) {
  return page.evaluate(
    ([action, n, text]) =>
      new Promise((resolve, reject) => {
        const target =
          action === 'open'
            ? document.querySelector('.route-top .feed-list [data-index="0"] .html-view')
            : document.querySelector('.route[data-route="/forumdetails"] .comment-bar button[aria-label="Send"]');
        if (!target) return reject(new Error(`nothing to ${action}`));
        const t0 = performance.now();
        target.click();
        const check = () => {
          const items = document.querySelectorAll('.route[data-route="/forumdetails"] .comment-item');
          if (items.length === n && items[n - 1].textContent.includes(text)) resolve(performance.now() - t0);
          else if (performance.now() - t0 > 30000) reject(new Error(`${items.length} items after 30 s`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [act, count, lastText],
  );
}

await withPreview(PORT, async (url) => {
  const browser = await launchChromium(['--no-first-run']);
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  await page.addInitScript(() => {
    for (const [key, value] of Object.entries({ isAccepted: true, username: 'Bench', country: 'Senegal' }))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__olvenarTest !== undefined);
  await page.evaluate(async (count) => {
    const comments = Array.from({ length: count }, (_, i) => ({
      body: `Comment ${i}: <b>moringa</b> leaves, <a href="https://example.org/${i}">source</a>, twice a day.`,
      name: `Member ${i % 37}`,
      created: new Date(Date.UTC(2025, 0, 1, 0, 0, i)).toISOString().replace('Z', ''),
      token: '',
      userid: `bench-${i % 37}`,
      country: 'Senegal',
      photourl: '',
    }));
    await window.__olvenarTest.addDocument('subjects', {
      body: 'Benchmark subject with many comments',
      name: 'Bench',
      status: '0',
      author: '',
      comments,
      created: '2999-01-01T00:00:00.000',
      userid: 'bench-author',
      country: 'Senegal',
      photourl: '',
    });
    await window.__olvenarTest.flush();
  }, COMMENTS);
  await page.reload();
  await page.locator('.feed-list [data-index="0"]').getByText('Benchmark subject with many comments').waitFor();

  const opens = [];
  const sends = [];
  for (let round = 0; round < ROUNDS; round++) {
    const shown = COMMENTS + round;
    opens.push(
      await timeUntilDrawn(page, 'open', shown, round === 0 ? `Comment ${COMMENTS - 1}` : `Sent ${round - 1}`),
    );
    const field = page.locator('.route[data-route="/forumdetails"] .comment-bar textarea:not([readonly])');
    await field.fill(`Sent ${round}`);
    sends.push(await timeUntilDrawn(page, 'send', shown + 1, `Sent ${round}`));
    await page.locator('.route[data-route="/forumdetails"]').getByRole('button', { name: 'Back' }).click();
    await page.locator('.route[data-route="/forumdetails"]').waitFor({ state: 'detached' });
  }
  const stored = await page.evaluate(async () => {
    const [subject] = await window.__olvenarTest.query('subjects', 'userid', 'bench-author');
    return subject.data.comments.length;
  });
  if (stored !== COMMENTS + ROUNDS) throw new Error(`expected ${COMMENTS + ROUNDS} stored comments, found ${stored}`);
  const fmt = (xs) => `median ${median(xs).toFixed(0)} ms, max ${Math.max(...xs).toFixed(0)} ms over ${xs.length}`;
  console.log(`comments: ${COMMENTS} (+1 per round)`);
  console.log(`tap on the card to the last comment drawn: ${fmt(opens)}`);
  console.log(`send to the new comment drawn: ${fmt(sends)}`);
  await browser.close();
});
