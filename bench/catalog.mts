// The home page's catalog titles, in catalog order (the order of LESSONS).
import { VERSION3_CATALOG, VERSION4_CATALOG } from '../src/app/catalogs.ts';

export function catalogTitles(): string[] {
  return [...VERSION3_CATALOG, ...VERSION4_CATALOG].map((line) => line.title);
}
