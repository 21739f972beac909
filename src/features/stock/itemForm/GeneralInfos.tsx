/*
 * Shows the card with an item's general product data and switches it between a read-only view and
 * a form. The edit mode is the card's own state: the pencil toggles it, and a submit that leaves
 * an error on one of the card's fields turns it on. Whether the nutrition data is incomplete is
 * worked out here once and passed to whichever of the two views is shown, so both judge it alike.
 */
import { useState } from 'react';
import { type FieldErrors, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import { readServiceSettings } from '../../../platform';
import { reusableStyles } from '../../../ui/controls';
import { ProductDataSourceIcon } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import { GeneralInfosDisplay } from './GeneralInfosDisplay';
import { GeneralInfosForm } from './GeneralInfosForm';
import type { ItemFormValues } from './itemFromFormValues';
import { isNutritionIncomplete } from './nutritionCompleteness';
import { isStoredInPublicDatabase } from './publicDatabase';

export interface GeneralInfosProps {
  item: ItemFormValues;
  errors: FieldErrors;
  setFieldValue: (path: string, value: unknown) => void;
  setPublicInfosDirty: (dirty: boolean) => void;
  hideNutritionFacts: boolean;
  addNewItem: boolean;
  enablePrivateImages: boolean;
}

/** The fields of the general card; an error in one of them opens the card for editing. */
const GENERAL_FIELDS = new Set([
  'name',
  'brand',
  'content',
  'unit',
  'category',
  'kcalPer100g',
  'carbohydratesPer100g',
  'fatPer100g',
  'sugarPer100g',
  'saturatedFatPer100g',
  'proteinPer100g',
  'saltPer100g',
  'fiberPer100g',
]);

/**
 * The product data every user shares, shown or edited. An item not stored yet opens for editing (a scanned code
 * nobody knows has no name yet), and so does the card whenever a save fails on one of its fields, so that no
 * failed save goes without a visible message.
 */
export function GeneralInfos({
  item,
  errors,
  setFieldValue,
  setPublicInfosDirty,
  hideNutritionFacts,
  addNewItem,
  enablePrivateImages,
}: GeneralInfosProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The expression only sets the starting mode. If the item gets an id later, the card stays as it
  // is until the pencil or a failed submit changes it.
  const [editMode, setEditMode] = useState(addNewItem || !item.id);
  const { submitCount } = useFormState();
  // Remembers the last submit already dealt with. Starting from the current count keeps a card
  // mounted after earlier submits from reacting to them.
  const [seenSubmits, setSeenSubmits] = useState(submitCount);
  // Runs during rendering, which React allows for a component's own state, and renders again at
  // once. Say the count goes from 1 to 2 with an error on "brand": 2 is recorded and the card
  // opens. The user may then close it, and it stays closed until submit 3.
  if (seenSubmits !== submitCount) {
    // Must be recorded whatever the errors are; otherwise the condition would hold on every render
    // and React would stop with a render loop error.
    setSeenSubmits(submitCount);
    // Only ever opens the card: a submit without errors here leaves the mode alone, and errors on
    // fields outside GENERAL_FIELDS are ignored.
    if (Object.keys(errors).some((field) => GENERAL_FIELDS.has(field))) setEditMode(true);
  }

  // Decides which of the two data source icons stands next to the pencil.
  const publicDatabase = isStoredInPublicDatabase(item);
  const { productDataSources } = readServiceSettings();
  const nutritionIncomplete = isNutritionIncomplete(item);

  return (
    <Card style={reusableStyles.card} testID="general-infos">
      <Card.Title
        title={t('itemChange.generalInfo')}
        titleNumberOfLines={2}
        subtitle={t('itemChange.generalInfo.description')}
        right={() => (
          <View style={styles.actions}>
            <ProductDataSourceIcon
              db={publicDatabase ? productDataSources.openFoodFacts : productDataSources.ownDatabase}
            />
            <IconButton
              icon="pencil"
              iconColor={editMode ? theme.colors.primary : theme.colors.secondary}
              onPress={() => setEditMode((on) => !on)}
              accessibilityState={{ selected: editMode }}
              testID="general-infos-edit"
            />
          </View>
        )}
      />
      <Card.Content>
        {editMode ? (
          <GeneralInfosForm
            item={item}
            errors={errors}
            setFieldValue={setFieldValue}
            setPublicInfosDirty={setPublicInfosDirty}
            hideNutritionFacts={hideNutritionFacts}
            nutritionIncomplete={nutritionIncomplete}
            enablePrivateImages={enablePrivateImages}
          />
        ) : (
          <GeneralInfosDisplay
            item={item}
            hideNutritionFacts={hideNutritionFacts}
            nutritionIncomplete={nutritionIncomplete}
            enablePrivateImages={enablePrivateImages}
          />
        )}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
});
