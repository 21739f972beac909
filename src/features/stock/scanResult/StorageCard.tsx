import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { itemCountReducer, type ItemRepresentation } from '../../../core';
import { useGlobalDemoMode, useGlobalPersistence, useItemsInCommunityWithGTINListener } from '../../../live-data';
import { Paragraph, reusableStyles } from '../../../ui/controls';
import { getExampleItems } from '../../onboarding';
import { ScanResultItemList } from './ScanResultItemList';

export interface StorageCardProps {
  communityId: string | undefined;
  scannedBarcode: string;
}

// Demo mode's items carry this community, so that nothing takes them for a real community's.
const DEMO_COMMUNITY_ID = 'test';

/** The community's items that carry the scanned code, live. */
export function StorageCard({ communityId, scannedBarcode }: StorageCardProps) {
  const { t } = useTranslation();
  const [isDemoMode] = useGlobalDemoMode();
  const { itemPersistence } = useGlobalPersistence();
  const { value, loading, error } = useItemsInCommunityWithGTINListener(communityId, scannedBarcode, itemPersistence);

  const title =
    value !== undefined
      ? t('scanResult.found.items.label', { count: value.reduce(itemCountReducer, 0) })
      : t('barcode.item.storage');
  const items: readonly ItemRepresentation[] = isDemoMode
    ? (getExampleItems(t)
        .filter((item) => item.gtin === scannedBarcode)
        .map((item) => ({ ...item, communityId: DEMO_COMMUNITY_ID })) as unknown as ItemRepresentation[])
    : (value ?? []);
  const showList = isDemoMode || (!!communityId && !loading && !error && items.length > 0);

  return (
    <Card style={[reusableStyles.card, styles.card]} testID="storage-card">
      <Card.Title title={title} />
      <Card.Content style={styles.content}>
        {showList ? (
          <ScanResultItemList items={items} loading={loading && !isDemoMode} />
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
