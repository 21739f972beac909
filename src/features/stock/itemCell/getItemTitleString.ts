import { type ItemRepresentationInput, Quantity, roundToTwoDecimalPlaces } from '../../../core';
import type { Translate } from '../../../persistence';

/** "3 x Oat flakes, 500 g": the count only when one is given, the quantity only with a content and a unit. */
export function getItemTitleString(
  item: Pick<ItemRepresentationInput, 'name' | 'content' | 'unit'>,
  t: Translate,
  count?: number,
): string {
  let title = item.name ? item.name : t('item.cell.title.noName');
  if (count !== undefined) title = `${roundToTwoDecimalPlaces(count)} x ${title}`;
  if (item.content && item.unit) title += `, ${new Quantity(item.content, item.unit).toDisplayString(t)}`;
  return title;
}
