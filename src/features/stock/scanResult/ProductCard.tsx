/*
 * Shows one scanned code as a card, in whatever state its lookup is. While loading, the body is a
 * loader with the code; afterwards it shows picture, code and data source, provided a community is
 * given. Nutrients are added below when the domain item reports that it has any.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { itemFromRepresentation, type ItemRepresentationInput } from '../../../core';
import { Loader, reusableStyles } from '../../../ui/controls';
import { BestItemSymbol, ProductDataSourceIcon } from '../../../ui/pictures';
import { NutritionInfoCard } from './NutritionInfoCard';

export interface ProductCardProps {
  /**
   * Without it the body stays empty once loading is over.
   */
  communityId: string | undefined;
  scannedBarcode: string;
  /**
   * Undefined until a product is found; title, picture and source each have their own fallback for
   * that.
   */
  scannedItem: ItemRepresentationInput | undefined;
  loadingProduct: boolean;
}

/** What is known of the scanned code: name, brand, picture, where the data came from, and its nutrients. */
export function ProductCard({ communityId, scannedBarcode, scannedItem, loadingProduct }: ProductCardProps) {
  const { t } = useTranslation();
  // An absent or empty source is worded as "no data found" in the text, while the icon receives
  // the value as it is.
  const source = scannedItem?.productDataSource;
  // The nutrient section stands outside the loading choice, so it depends on the item alone. An
  // empty name also falls back to the placeholder title.
  return (
    <Card style={reusableStyles.card} testID="product-card">
      <Card.Title title={scannedItem?.name || t('barcode.modal.title.noName')} subtitle={scannedItem?.brand} />
      <Card.Content>
        {loadingProduct ? (
          <Loader description={`${t('app.data.loadingProduct')} (${scannedBarcode})`} />
        ) : communityId ? (
          <View style={styles.row}>
            <View style={styles.picture}>
              {scannedItem ? <BestItemSymbol item={scannedItem} enablePrivateImages={false} size={70} /> : null}
            </View>
            <View style={styles.details}>
              <View style={styles.lines}>
                <Text variant="bodySmall">{`Barcode: ${scannedBarcode}`}</Text>
                <Text variant="bodySmall">{`${t('barcode.source')}: ${source || t('barcode.modal.noDataFound')}`}</Text>
              </View>
              <ProductDataSourceIcon db={source} />
            </View>
          </View>
        ) : null}
      </Card.Content>
      {scannedItem && itemFromRepresentation(scannedItem).hasNutritionInfo() ? (
        <Card.Content>
          <NutritionInfoCard scannedItem={scannedItem} />
        </Card.Content>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '30%', alignItems: 'center' },
  details: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
});
