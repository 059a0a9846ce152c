// Device facts: the device identifier and the platform locale name ("fr_FR").

import { Device } from '@capacitor/device';

export interface DeviceFacts {
  /** The platform's stable device identifier (Android ID on a phone); "" when the platform gives none. */
  deviceId(): Promise<string>;
  /** The locale name with an underscore: "pt_BR", "fr", "fil_PH". */
  localeName(): Promise<string>;
}

/** "pt-BR" and "pt_BR" both give "pt_BR"; script subtags are dropped ("zh-Hant-TW" gives "zh_TW"). */
export function toLocaleName(tag: string): string {
  const parts = tag.trim().split(/[-_]/).filter(Boolean);
  const [language = '', ...rest] = parts;
  const region = rest.find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return region ? `${language}_${region.toUpperCase()}` : language;
}

const capacitorDevice: DeviceFacts = {
  async deviceId() {
    return (await Device.getId()).identifier ?? '';
  },
  async localeName() {
    return toLocaleName((await Device.getLanguageTag()).value);
  },
};

let current: DeviceFacts = capacitorDevice;

export function deviceFacts(): DeviceFacts {
  return current;
}

/** Tests: replace the device facts (or restore the platform's). */
export function setDeviceFacts(next: DeviceFacts = capacitorDevice): void {
  current = next;
}
