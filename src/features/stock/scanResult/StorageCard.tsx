/*
 * Draws the card that shows how much of a scanned product is already in stock. Outside demo mode a
 * live listener feeds both the title and the list; demo mode fills the list from the example items
 * instead. The body shows one thing at a time: the list, a loading line, an error line, or nothing
 * when the community has no such item.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { itemCountReducer, type ItemRepresentation } from '../../../core';
import {
  useGlobalDemoMode,
  useGlobalLocations,
  useGlobalPersistence,
  useItemsInCommunityWithGTINListener,
} from '../../../live-data';
import { Paragraph, reusableStyles } from '../../../ui/controls';
import type { MainStackParamList } from '../../../ui/navigation';
import { getExampleItems } from '../../onboarding';
import { DisplayMode } from '../itemList/DisplayMode';
import { ItemListMobile } from '../itemList/ItemListMobile';
import { ALL_LOCATIONS } from '../itemList/shownItems';

export interface StorageCardProps {
  communityId: string | undefined;
  scannedBarcode: string;
}

// Demo mode's list names this community, so that nothing takes its items for a real community's.
const DEMO_COMMUNITY_ID = 'test';
const keepFilterDialogHidden = () => undefined;

/** The community's items that carry the scanned code, live. */
export function StorageCard({ communityId, scannedBarcode }: StorageCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [isDemoMode] = useGlobalDemoMode();
  const locations = useGlobalLocations();
  const { itemPersistence } = useGlobalPersistence();
  const { value, loading, error } = useItemsInCommunityWithGTINListener(communityId, scannedBarcode, itemPersistence);

  // An empty result still counts as a result, so the title reads 0 items rather than the general
  // label, which stays until the listener delivers a value. The sum runs over entries, not items:
  // sets of 2 + 3 and 1 give 6.
  const title =
    value !== undefined
      ? t('scanResult.found.items.label', { count: value.reduce(itemCountReducer, 0) })
      : t('barcode.item.storage');
  const items: readonly ItemRepresentation[] = isDemoMode
    ? (getExampleItems(t).filter((item) => item.gtin === scannedBarcode) as unknown as ItemRepresentation[])
    : (value ?? []);
  // In demo mode the listener's state is ignored and the list appears even when no example
  // matches. Otherwise a failed or unfinished load hides the list, so the branches below can tell
  // loading and error apart.
  const showList = isDemoMode || (!!communityId && !loading && !error && items.length > 0);

  return (
    <Card style={[reusableStyles.card, styles.card]} testID="storage-card">
      <Card.Title title={title} />
      <Card.Content style={styles.content}>
        {showList ? (
          <ItemListMobile
            items={items}
            showHeader={false}
            locations={locations}
            navigation={navigation}
            communityId={isDemoMode ? DEMO_COMMUNITY_ID : communityId}
            itemsLoading={loading && !isDemoMode}
            locationToShow={ALL_LOCATIONS}
            isFilterDialogVisible={false}
            setIsFilterDialogVisible={keepFilterDialogHidden}
            displayMode={DisplayMode.SCAN_RESULT}
          />
        ) : loading ? (
          <Paragraph>{t('scanDialog.supplies.loading')}</Paragraph>
        ) : error ? (
          <Paragraph>{t('scanDialog.supplies.error')}</Paragraph>
        ) : null}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  content: { flex: 1 },
});
