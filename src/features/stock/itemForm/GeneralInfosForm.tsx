/*
 * Draws the input fields for an item's product data inside the surrounding form. Most inputs bind
 * to the form by field name, while the pictures are written through setFieldValue because they are
 * picked and not typed. A change to shared data also raises the parent's "public infos dirty"
 * flag; a change to the private picture does not. The nutrition block appears only for items that
 * have nutrition data and while it is not hidden, and it gathers its messages below the fields.
 */
import { useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { getUnit, TextLimit } from '../../../core';
import { imageResolver } from '../../../images';
import { TextInput } from '../../../ui/controls';
import { DropDownInput, type DropDownItem } from '../../../ui/dialogs';
import { PackagedPictureIcon } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import { BarcodeLine } from './BarcodeLine';
import { CATEGORY_CHOICES, getCategoryDisplayString } from './getCategoryDisplayString';
import { ImageInput } from './ImageInput';
import type { ItemFormValues } from './itemFromFormValues';
import { firstNutrientError } from './nutritionCompleteness';
import { NumberInput } from './NumberInput';
import { isStoredInPublicDatabase } from './publicDatabase';

export interface GeneralInfosFormProps {
  item: ItemFormValues;
  errors: FieldErrors;
  /**
   * Used for the two picture addresses; the other inputs are given a field name instead.
   */
  setFieldValue: (path: string, value: unknown) => void;
  setPublicInfosDirty: (dirty: boolean) => void;
  /**
   * When set, the nutrition fields are not drawn at all, and neither is the nutrient error text
   * below them.
   */
  hideNutritionFacts: boolean;
  nutritionIncomplete: boolean;
  /** The private picture input shows while the profile keeps private pictures. */
  enablePrivateImages?: boolean;
}

/**
 * The three nutrients that depend on one another when their values are checked.
 */
const MAIN_NUTRIENTS = ['carbohydratesPer100g', 'fatPer100g', 'proteinPer100g'];
/**
 * Names, for a nutrient, the other fields affected when it changes. Carbohydrates, for example,
 * affect fat and protein as the other main nutrients, and sugar as the part they contain; fat
 * likewise affects saturated fat.
 */
const NUTRIENT_DEPENDENCIES: Readonly<Record<string, string[]>> = {
  carbohydratesPer100g: ['fatPer100g', 'proteinPer100g', 'sugarPer100g'],
  fatPer100g: ['carbohydratesPer100g', 'proteinPer100g', 'saturatedFatPer100g'],
  proteinPer100g: ['carbohydratesPer100g', 'fatPer100g'],
};

/** The product data every user shares, editable. */
export function GeneralInfosForm({
  item,
  errors,
  setFieldValue,
  setPublicInfosDirty,
  hideNutritionFacts,
  nutritionIncomplete,
  enablePrivateImages = false,
}: GeneralInfosFormProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Only raises the flag. The drop-downs are given the setter itself, so they pass their own
  // value.
  const markDirty = () => setPublicInfosDirty(true);
  // The same rows between drawings: the drop-down takes a new list for new choices.
  const units = useMemo<DropDownItem[]>(() => getUnit(t).map(({ key, text }) => ({ value: key, label: text })), [t]);
  // The theme is a dependency because the rows contain finished icons in a theme colour; without
  // it they would keep the old colour after a theme change.
  const categories = useMemo<DropDownItem[]>(
    () =>
      CATEGORY_CHOICES.map((category) => {
        // A category without a display text is listed under its raw key, so that it can still be
        // chosen.
        const label = getCategoryDisplayString(category, t) ?? category;
        return {
          value: category,
          label,
          custom: (
            <View style={styles.category}>
              <PackagedPictureIcon picture={imageResolver(category)} size={20} color={theme.colors.onSurface} />
              <Text>{label}</Text>
            </View>
          ),
        };
      }),
    [t, theme],
  );

  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on each render, so React would remount the inputs and the user would lose
  // focus while typing. A field that is neither listed in NUTRIENT_DEPENDENCIES nor a main
  // nutrient, such as salt, gets no dependent fields.
  const nutrient = (name: string, label: string) => (
    <NumberInput
      name={name}
      label={t(label)}
      onChangeText={markDirty}
      deps={NUTRIENT_DEPENDENCIES[name] ?? (MAIN_NUTRIENTS.includes(name) ? MAIN_NUTRIENTS : undefined)}
      containerStyle={styles.half}
    />
  );
  // One message stands for all nutrient fields. It is shown in a single line below them, which
  // stays in place with an empty text when there is no error.
  const nutrientError = firstNutrientError(errors);

  return (
    <View style={styles.form} testID="general-infos-form">
      <BarcodeLine gtin={item.gtin} />
      <View style={styles.pictures}>
        {isStoredInPublicDatabase(item) ? (
          <ImageInput
            title={t('imageInput.publicImage.title')}
            uri={item.productImageUrl}
            setUri={(uri) => {
              // The public picture belongs to the shared data, so choosing one sets the value and
              // raises the flag. The private picture below only sets its value, because it must
              // not mark the shared data as changed.
              setFieldValue('productImageUrl', uri);
              markDirty();
            }}
          />
        ) : null}
        {enablePrivateImages ? (
          <ImageInput
            title={t('imageInput.privateImage.title')}
            uri={item.privateImageUrl}
            setUri={(uri) => setFieldValue('privateImageUrl', uri)}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <TextInput
          name="name"
          label={t('item.name')}
          accessibilityLabel={t('item.name')}
          autoCapitalize="sentences"
          maxLength={TextLimit.ITEM_NAME}
          onChangeText={markDirty}
          containerStyle={styles.half}
        />
        <TextInput
          name="brand"
          label={t('item.brand')}
          accessibilityLabel={t('item.brand')}
          autoCapitalize="sentences"
          maxLength={TextLimit.ITEM_BRAND}
          onChangeText={markDirty}
          containerStyle={styles.half}
        />
      </View>
      <View style={styles.row}>
        <NumberInput name="content" label={t('item.content')} onChangeText={markDirty} containerStyle={styles.half} />
        <View style={styles.half}>
          <DropDownInput
            label={t('form.unit.label')}
            fieldName="unit"
            options={units}
            setOFFDirty={setPublicInfosDirty}
          />
        </View>
      </View>
      <DropDownInput
        label={t('form.category.label')}
        fieldName="category"
        options={categories}
        setOFFDirty={setPublicInfosDirty}
      />
      {!hideNutritionFacts && item.hasNutrition ? (
        <View testID="nutrition-fields">
          <Divider style={styles.divider} />
          <Text variant="titleMedium">{t('itemChange.nutritionInfo.title')}</Text>
          <Text variant="bodySmall">{t('itemChange.nutritionInfo.per100gSubtitle')}</Text>
          <View style={styles.row}>
            {nutrient('kcalPer100g', 'item.kcalPer100g')}
            {nutrient('carbohydratesPer100g', 'item.carbohydratesPer100g')}
          </View>
          <View style={styles.row}>
            {nutrient('fatPer100g', 'item.fatPer100g')}
            {nutrient('sugarPer100g', 'item.sugarPer100g')}
          </View>
          <View style={styles.row}>
            {nutrient('saturatedFatPer100g', 'item.saturatedFatPer100g')}
            {nutrient('proteinPer100g', 'item.proteinPer100g')}
          </View>
          <View style={styles.row}>
            {nutrient('saltPer100g', 'item.saltPer100g')}
            {nutrient('fiberPer100g', 'item.fiberPer100g')}
          </View>
          <Text style={{ color: theme.colors.error }} testID="nutrition-error">
            {nutrientError ?? ''}
          </Text>
          <Text
            style={[
              styles.completeness,
              { color: nutritionIncomplete ? theme.colors.error : theme.customColors.greenSecondary },
            ]}
          >
            {t(nutritionIncomplete ? 'itemChange.nutritionFields.incomplete' : 'itemChange.nutritionFields.complete')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, marginVertical: 3 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { marginVertical: 12 },
  completeness: { fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
});
