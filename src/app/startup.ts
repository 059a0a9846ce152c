// Start-up: each step waits for the one before; from the backend initialisation on, a failing step is
// ignored so that the root screen is always attached. A step that has not settled within its time limit
// is left behind (it may still finish later) and the next one goes on: offline, Firestore resolves the
// new users document's add only once the server has it, which may be never in this run.

import { initialiseAdNetworks } from '../core/ads/adNetworks';
import { APP_NAME, DataService } from '../core/data/DataService';
import { loadDateFormatting, startDateFormatting } from '../core/dateFormatting';
import { setupLocator } from '../core/locator';
import { BackendConfig } from '../core/settings';
import { loadTexts } from '../core/texts/LocalizedTexts';
import { loadUiLanguage, setUiLanguage, uiLanguage } from '../core/uiLanguage';
import { loadBackend } from '../platform/backend';

/** How long one start-up step may keep the launch screen up. */
export const STEP_TIME_LIMIT_MS = 5000;

type Step = (run: () => Promise<unknown>) => Promise<void>;

function boundedStep(limitMs: number): Step {
  return async (run) => {
    // A step left behind may still fail later; nobody is waiting for it then.
    const running = Promise.resolve().then(run);
    running.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, limitMs);
    });
    try {
      await Promise.race([running, timeUp]);
    } catch {
      // Nothing is shown or logged: the app runs with what the earlier steps gave.
    } finally {
      clearTimeout(timer);
    }
  };
}

export interface StartupOptions {
  /** Time limit of each step from the backend initialisation on. */
  readonly stepTimeLimitMs?: number;
}

/** Runs the start-up steps and then calls `attachRoot`, which mounts the root screen. */
export async function main(attachRoot: () => void, options: StartupOptions = {}): Promise<void> {
  const step = boundedStep(options.stepTimeLimitMs ?? STEP_TIME_LIMIT_MS);
  // 1. The toolkit binding is React's root, made by attachRoot.
  // 2. Date-formatting data; nothing waits for it.
  startDateFormatting();
  // 3.
  setupLocator();
  // 4. Should it be left behind (a slow store to open), the backend steps still wait for it within
  // their own time, rather than failing at once for want of the app.
  const initialised = Promise.resolve().then(async () => {
    const backend = await loadBackend();
    await backend.initializeApp(BackendConfig.backendOptions, APP_NAME);
  });
  await step(() => initialised);
  const withBackend = (run: () => Promise<unknown>) => async () => {
    await initialised.catch(() => undefined);
    await run();
  };
  // 5.
  await step(withBackend(() => new DataService().registerDevice()));
  // 6-8.
  await initialiseAdNetworks(step);
  // 9, 10.
  await step(withBackend(() => new DataService().loadIndicator('allowpublite')));
  await step(withBackend(() => new DataService().loadIndicator('allowpublitebanner')));
  // 11. A failure leaves "en".
  await step(async () => setUiLanguage(await loadUiLanguage()));
  // Only that language's texts and date locale are downloaded; screens read them synchronously.
  await step(() => Promise.all([loadTexts(uiLanguage), loadDateFormatting(uiLanguage)]));
  // Hyphenation and screen readers follow the page's language.
  if (typeof document !== 'undefined') document.documentElement.lang = uiLanguage;
  // 12.
  attachRoot();
}
