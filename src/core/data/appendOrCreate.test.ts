// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { exclusive } from '../../platform/backend/exclusive';
import { type BackendApp, BackendError } from '../../platform/backend/types';
import { appendOrCreate } from './appendOrCreate';

/** An app whose existence check fails as Firestore's does offline. */
function unreachable(): { app: BackendApp; writes: string[] } {
  const writes: string[] = [];
  const query = {
    where: () => query,
    get: async () => {
      throw new BackendError('unavailable', 'Failed to get documents from server.');
    },
    add: async () => {
      writes.push('add');
      throw new Error('no add expected');
    },
  };
  const app = {
    name: 'olvenar',
    documents: () => ({ collection: () => query, runExclusive: exclusive }),
  } as unknown as BackendApp;
  return { app, writes };
}

describe('appendOrCreate', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    unhandled.length = 0;
  });

  it('fails with the failed check, writes nothing, and leaves no unhandled rejection behind', async () => {
    process.on('unhandledRejection', onUnhandled);
    const { app, writes } = unreachable();
    const target = { collection: '/favorites/', key: 'userid', value: 'u1', list: 'favorites', element: 's1' };
    const first = appendOrCreate(app, target);
    const second = appendOrCreate(app, { ...target, element: 's2' });
    await expect(first).rejects.toMatchObject({ code: 'unavailable' });
    await expect(second).rejects.toMatchObject({ code: 'unavailable' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes).toEqual([]);
    expect(unhandled).toEqual([]);
  });
});
