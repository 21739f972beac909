import type { ErrandRepresentation } from '../../../core';
import type { CatalogueCategory } from '../catalogue';
import { errandSortFunction } from './errandSortFunction';

/** One titled section of the shopping list. */
export interface ErrandSection {
  title: string;
  data: ErrandRepresentation[];
}

/**
 * Splits the errands into sections titled by the German name of their catalogue category; an errand whose category
 * is not in the table goes to the fallback section, which comes first. The other sections follow in the order of
 * their category ids; empty categories give no section.
 */
export function groupErrandsByCategory(
  errands: readonly ErrandRepresentation[],
  categories: readonly CatalogueCategory[],
  fallbackTitle: string,
): ErrandSection[] {
  const titleOf = new Map(categories.map((category) => [category.categoryId, category.categoryDe]));
  const idOf = new Map(categories.map((category) => [category.categoryDe, category.categoryId]));

  const groups = new Map<string, ErrandRepresentation[]>();
  for (const errand of errands) {
    const title = titleOf.get(errand.category ?? '') ?? fallbackTitle;
    const group = groups.get(title);
    if (group) group.push(errand);
    else groups.set(title, [errand]);
  }

  return [...groups.entries()]
    .map(([title, data]) => ({ title, data: [...data].sort(errandSortFunction) }))
    .sort((a, b) => (idOf.get(a.title) ?? '').localeCompare(idOf.get(b.title) ?? ''));
}
