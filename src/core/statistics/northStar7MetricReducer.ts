import type { ItemRepresentationInput } from '../representations/itemRepresentation';

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const WINDOW_DAYS = 7;

/** Counts item representations changed within the last seven days (or dated ahead). */
export function northStar7MetricReducer(sum: number, item: Pick<ItemRepresentationInput, 'changedAtISODate'>): number {
  if (!item.changedAtISODate) return sum;
  // No clock parameter: reduce would hand its index in that place.
  const daysFromNow = (new Date(item.changedAtISODate).getTime() - Date.now()) / MS_PER_DAY;
  return daysFromNow >= -WINDOW_DAYS ? sum + 1 : sum;
}
