import { afterEach, describe, expect, it } from 'vitest';
import { setUrlOpener, urlOpener } from './index';

function recordingOpener() {
  const opened: string[] = [];
  return {
    opened,
    opener: {
      canOpen: async () => true,
      open: async (address: string) => {
        opened.push(address);
        return true;
      },
    },
  };
}

describe('the URL opener', () => {
  afterEach(() => setUrlOpener());

  it.each([
    ['https://example.org/a?b=c', 'https://example.org/a?b=c'],
    ['HTTP://Example.org', 'http://example.org/'],
    ['mailto:ana@example.org', 'mailto:ana@example.org'],
    ['tel:+221771234567', 'tel:+221771234567'],
  ])('opens %s', async (address, handed) => {
    const { opened, opener } = recordingOpener();
    setUrlOpener(opener);
    await expect(urlOpener().open(address)).resolves.toBe(true);
    await expect(urlOpener().canOpen(address)).resolves.toBe(true);
    expect(opened).toEqual([handed]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets',
    'data:text/html,<script>alert(1)</script>',
    '/relative/path',
    '',
  ])('opens nothing for %j', async (address) => {
    const { opened, opener } = recordingOpener();
    setUrlOpener(opener);
    await expect(urlOpener().open(address)).resolves.toBe(false);
    await expect(urlOpener().canOpen(address)).resolves.toBe(false);
    expect(opened).toEqual([]);
  });
});
