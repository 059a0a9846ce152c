// The packaged plant pictures: every name that a catalogue gives must be there, with the bytes its
// extension promises, or the card and the details page show an empty box.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type CatalogueLanguage, loadCatalogue } from './catalogues';
import { PlantRecord, plantPictureAddress } from './PlantRecord';

// Vitest runs from the project's root.
const FOLDER = join(process.cwd(), 'public/assets/plants');
const LANGS: readonly CatalogueLanguage[] = ['en', 'fr', 'es', 'pt', 'de', 'it'];
const packaged = new Set(readdirSync(FOLDER));

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47];
const startsWith = (bytes: Uint8Array, magic: readonly number[]) => magic.every((b, i) => bytes[i] === b);

describe('packaged plant pictures', () => {
  it.each(LANGS)('every picture name of the %s catalogue has its file, named exactly', async (lang) => {
    const missing = (await loadCatalogue(lang)).map((p) => p.imageFile).filter((name) => !packaged.has(name));
    expect(missing).toEqual([]);
  });

  it('holds a picture of its stored type behind every name, and nothing else', async () => {
    const names = (await loadCatalogue('en')).map((p) => p.imageFile);
    expect([...packaged].sort()).toEqual([...names].sort());
    for (const name of names) {
      const bytes = readFileSync(join(FOLDER, name));
      const magic = name.endsWith('.png') ? PNG : JPEG;
      expect(startsWith(bytes, magic), name).toBe(true);
      expect(bytes.length, name).toBeLessThan(64 * 1024);
    }
  });

  it('builds the address from the packaged folder and the stored name, case kept', () => {
    const plant = new PlantRecord('Arctium lappa', 'Burdock', 'x', 'arctiumlappa.JPG', '', '', '', '');
    expect(plantPictureAddress(plant)).toBe('assets/plants/arctiumlappa.JPG');
  });
});
