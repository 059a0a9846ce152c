import { Device } from '@capacitor/device';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { deviceFacts } from './deviceFacts';

vi.mock('@capacitor/device', () => ({ Device: { getId: vi.fn(), getLanguageTag: vi.fn() } }));

const getId = Device.getId as Mock;
const getLanguageTag = Device.getLanguageTag as Mock;

beforeEach(() => {
  getId.mockReset();
  getLanguageTag.mockReset();
});

describe('device facts from the Device plugin', () => {
  it.each([
    ['the Android ID', { identifier: 'a1b2c3d4e5f60718' }, 'a1b2c3d4e5f60718'],
    ['no identifier', {}, ''],
  ])('the device id is %s', async (_case, answer, id) => {
    getId.mockResolvedValue(answer);
    await expect(deviceFacts().deviceId()).resolves.toBe(id);
  });

  it.each([
    ['pt-BR', 'pt_BR'],
    ['fil-PH', 'fil_PH'],
    ['ru', 'ru'],
  ])('the language tag %s gives the locale name %s', async (value, name) => {
    getLanguageTag.mockResolvedValue({ value });
    await expect(deviceFacts().localeName()).resolves.toBe(name);
  });

  it('passes a refusal on as a failure', async () => {
    getId.mockRejectedValue(new Error('not available'));
    getLanguageTag.mockRejectedValue(new Error('not available'));
    await expect(deviceFacts().deviceId()).rejects.toThrow('not available');
    await expect(deviceFacts().localeName()).rejects.toThrow('not available');
  });
});
