import { afterEach, describe, expect, it } from 'vitest';
import { testOptions } from '../../../tests/support/backendHarness';
import type { SeedDocument } from './embedded';
import { backend, loadBackend, setBackend } from './index';
import sampleData from './sampleData';

// The sample data may be a list or a function making one.
async function sampleDocuments(): Promise<readonly SeedDocument[]> {
  const source: unknown = sampleData;
  return typeof source === 'function'
    ? (source as () => Promise<readonly SeedDocument[]>)()
    : (source as SeedDocument[]);
}

afterEach(() => setBackend());

describe('loadBackend', () => {
  it('loads the embedded backend once, seeded with the sample data', async () => {
    expect(() => backend()).toThrow(/not loaded/);
    const [a, b] = await Promise.all([loadBackend(), loadBackend()]);
    expect(a).toBe(b);
    expect(backend()).toBe(a);
    expect(a.kind).toBe('embedded');
    const app = await a.initializeApp(testOptions('olvenar-sample'), 'olvenar');
    const samples = (await sampleDocuments()).slice(0, 5);
    expect(samples.length).toBeGreaterThan(0);
    for (const { path, data } of samples) expect((await app.documents().doc(path).get()).data()).toEqual(data);
  });

  it('gives the backend put in place by setBackend', async () => {
    const loaded = await loadBackend();
    setBackend();
    expect(() => backend()).toThrow();
    setBackend(loaded);
    expect(backend()).toBe(loaded);
  });
});
