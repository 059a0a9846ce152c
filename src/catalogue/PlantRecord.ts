// One plant of the compiled-in catalogue: eight texts, the last four HTML fragments.

import { settings } from '../core/settings';

export class PlantRecord {
  constructor(
    readonly latinName: string,
    readonly commonNames: string,
    readonly category: string,
    readonly imageFile: string,
    readonly historyAndUse: string,
    readonly description: string,
    readonly curativeAction: string,
    readonly uses: string,
  ) {
    Object.freeze(this);
  }
}

/** The eight texts of one row, in field order. */
export type PlantRow = readonly [string, string, string, string, string, string, string, string];

export function buildCatalogue(rows: readonly PlantRow[]): PlantRecord[] {
  return rows.map((row) => new PlantRecord(...row));
}

/** The picture's address: the picture folder followed by the file name, unchanged. */
export function plantPictureAddress(plant: PlantRecord): string {
  return settings.plantPictureBase + plant.imageFile;
}

declare module '../core/navigation' {
  interface RouteArguments {
    '/plantedetails': PlantRecord;
  }
}
