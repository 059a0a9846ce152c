// @vitest-environment node
// Named apps and the file store's checks that need no network.
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { describeEachBackend, thrown, useBackend } from '../../../tests/support/backendHarness';
import { BackendError } from './types';

function expectCode(error: unknown, code: string): void {
  expect(error).toBeInstanceOf(BackendError);
  expect((error as BackendError).code).toBe(code);
}

describeEachBackend('apps', (b) => {
  const use = useBackend(b);

  it('gives the same app for equal options and refuses different ones', async () => {
    const { backend, app } = use();
    expect(await backend.initializeApp({ ...app.options }, app.name)).toBe(app);
    const error = await backend.initializeApp({ ...app.options, apiKey: 'another' }, app.name).catch((e: unknown) => e);
    expectCode(error, 'app/duplicate-app');
    expect(backend.getApp(app.name)).toBe(app);
    expect(backend.getApp(app.name).options.apiKey).toBe(app.options.apiKey);
  });

  it('throws app/no-app at once for a name never initialised', () => {
    expectCode(
      thrown(() => use().backend.getApp('never-made')),
      'app/no-app',
    );
  });
});

describeEachBackend('an app without a storage bucket', (b) => {
  const use = useBackend(b, { storageBucket: false });

  it('throws storage/no-default-bucket at once from the file store', () => {
    expectCode(
      thrown(() => use().app.files()),
      'storage/no-default-bucket',
    );
  });
});
