// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { TestProject } from 'vitest/node';
import setup, { emulatorRequired } from './emulatorSetup';

/**
 * The setup calls below end before anything is provided, so an empty provide is enough.
 */
const project = { provide: () => undefined } as unknown as TestProject;

describe('the Firestore emulator setup', () => {
  const saved = { CI: process.env.CI, OLVENAR_EMULATOR: process.env.OLVENAR_EMULATOR };
  afterEach(() => {
    for (const [key, value] of Object.entries(saved)) {
      // Assigning undefined to an environment variable stores the text "undefined", which
      // emulatorRequired would read as CI being set.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  });

  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['0', false],
    ['true', true],
    ['1', true],
  ])('CI=%s requires the emulator: %s', (ci, required) => {
    expect(emulatorRequired(ci === undefined ? {} : { CI: ci })).toBe(required);
  });

  it('skips where the emulator is not wanted, but fails on CI', async () => {
    // With "0" setup returns before it looks for gcloud or java, so the result does not depend on
    // the machine. CI decides between the warning and the rejection.
    process.env.OLVENAR_EMULATOR = '0';
    delete process.env.CI;
    await expect(setup(project)).resolves.toBeUndefined();
    process.env.CI = 'true';
    await expect(setup(project)).rejects.toThrow(/required on CI/);
  });
});
