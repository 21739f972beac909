import type { ItemRepresentationInput } from '../../../core';
import type { Translate } from '../../../persistence';

/** The item's name, or its no-name text, with content and unit when both are set. */
export function itemTitle(item: Pick<ItemRepresentationInput, 'name' | 'content' | 'unit'>, t: Translate): string {
  const name = item.name || t('item.cell.title.noName');
  return item.content && item.unit ? `${name}, ${item.content} ${item.unit}` : name;
}
