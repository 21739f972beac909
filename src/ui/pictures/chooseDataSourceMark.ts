import type { ServiceSettings } from '../../platform/serviceSettings';

export type DataSourceMark = 'openFoodFacts' | 'ownDatabase' | 'help';

/** Which mark a product's data source shows; a source setting that is not configured matches nothing. */
export function chooseDataSourceMark(
  db: string | null | undefined,
  sources: ServiceSettings['productDataSources'],
): DataSourceMark {
  if (sources.openFoodFacts !== undefined && db === sources.openFoodFacts) return 'openFoodFacts';
  if (sources.ownDatabase !== undefined && db === sources.ownDatabase) return 'ownDatabase';
  return 'help';
}
