/*
 * Draws the card for the data that belongs to the community's own item. The entries get their
 * values and a setter through props, while the description and price inputs are given only a field
 * name; NumberInput finds its value through the form context, so this card must stand inside a
 * FormProvider. A date scan is started from an entry and its dialog sits beside the card's
 * content, writing through the same setter.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { type Currency, TextLimit } from '../../../core';
import { readServiceSettings } from '../../../platform';
import { currencyToDBString } from '../../../persistence';
import { reusableStyles, TextInput } from '../../../ui/controls';
import { ProductDataSourceIcon } from '../../../ui/pictures';
import { DateOCRScannerDialog, useDateScanTarget } from '../dateScanner';
import { ItemAttributeEditor } from '../entries';
import type { ItemFormValues } from './itemFromFormValues';
import { NumberInput } from './NumberInput';

export interface SpecificInfosFormProps {
  /**
   * Only itemAttributeSet is read from it here.
   */
  item: ItemFormValues;
  setFieldValue: (path: string, value: unknown) => void;
  /**
   * Used only in the price label, so it has no effect while prices are off.
   */
  currency: Currency | undefined;
  enablePrices: boolean;
}

/** What stays within the community: the entries with their dates, a description and a price. */
export function SpecificInfosForm({ item, setFieldValue, currency, enablePrices }: SpecificInfosFormProps) {
  const { t } = useTranslation();
  // Links the two ends of a scan: the editor says which entry wants a date, and the dialog
  // delivers the result through setFieldValue.
  const dateScan = useDateScanTarget(setFieldValue);
  return (
    <Card style={reusableStyles.card} testID="specific-infos">
      <Card.Title
        title={t('itemChange.specificInfo')}
        titleNumberOfLines={2}
        subtitle={t('itemChange.specificInfo.description')}
        right={() => <ProductDataSourceIcon db={readServiceSettings().productDataSources.ownDatabase} />}
      />
      <Card.Content>
        <ItemAttributeEditor
          itemAttributeSet={item.itemAttributeSet}
          setFieldValue={setFieldValue}
          showDateScannerFor={dateScan.showDateScannerFor}
          allowZero
        />
        <Text variant="titleSmall" style={styles.heading}>
          {t('itemChange.details.heading')}
        </Text>
        <TextInput
          name="description"
          label={t('item.description.label')}
          accessibilityLabel={t('item.description.label')}
          placeholder={t('item.description.placeholder')}
          multiline
          maxLength={TextLimit.ITEM_DESCRIPTION}
          autoCapitalize="sentences"
        />
        {enablePrices ? (
          <NumberInput
            name="currentPrice"
            label={`${t('item.currentPrice.label')} (${currencyToDBString(currency)})`}
            placeholder={t('item.currentPrice.placeholder')}
            containerStyle={styles.price}
          />
        ) : null}
      </Card.Content>
      <DateOCRScannerDialog {...dateScan.dialogProps} />
    </Card>
  );
}

/**
 * The price style replaces NumberInput's own container style, which drops its flex: 1 and keeps
 * the same vertical margin.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12 },
  price: { marginVertical: 3 },
});
