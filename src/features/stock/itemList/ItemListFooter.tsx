/*
 * Builds the line below the stock list from two ready-made counts and three translated pieces, and
 * draws nothing in other display modes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { LIST_FOOTER_BOTTOM_MARGIN } from '../listLayout';
import { DisplayMode } from './DisplayMode';

export interface ItemListFooterProps {
  shownItems: number;
  totalItems: number;
  displayMode: DisplayMode;
}

/** "Showing 12 items (30 total)", in units; the scan result's list has none. */
export function ItemListFooter({ shownItems, totalItems, displayMode }: ItemListFooterProps) {
  const { t } = useTranslation();
  if (displayMode !== DisplayMode.REGULAR) return null;
  // The middle piece joins the total without a space because it ends in the opening bracket:
  // "Showing" + 12 + "items (" + 30 + "total)" reads "Showing 12 items (30 total)".
  const text =
    `${t('itemList.footer.showingXOutOfYItems.pre')} ${shownItems} ` +
    `${t('itemList.footer.showingXOutOfYItems.mid')}${totalItems} ${t('itemList.footer.showingXOutOfYItems.post')}`;
  return (
    <Text style={styles.footer} testID="item-list-footer">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { fontSize: 12, marginTop: 10, marginBottom: LIST_FOOTER_BOTTOM_MARGIN, textAlign: 'center' },
});
