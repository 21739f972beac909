/*
 * Holds the state of the item form and runs its save. Both cards read the watched values and write
 * back through the shared form context or setFieldValue. A press on Save validates first and then
 * runs submit, which stores the item and leaves the screen, or parks the values and opens the
 * location dialog when the place is incomplete; the chosen location then resumes the same save.
 * Errors are logged and leave the form open for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { emptyItem, type ItemRepresentationInput, Logging, type StorageLocationRepresentation } from '../../../core';
import {
  useDemoGuard,
  useGlobalCommunity,
  useGlobalDemoMode,
  useGlobalLocations,
  useGlobalUserProfile,
} from '../../../live-data';
import { useFirebaseAuthContext } from '../../../live-data/auth';
import { Button, ButtonMode, useDialogBottom } from '../../../ui/controls';
import { ChooseLocationDialog } from '../../../ui/dialogs';
import type { MainStackParamList } from '../../../ui/navigation';
import { useCustomTheme } from '../../../ui/theme';
import { useProductLookup } from '../useProductLookup';
import { GeneralInfos } from './GeneralInfos';
import { getItemSchema } from './getItemSchema';
import { itemFromFormValues, type ItemFormValues } from './itemFromFormValues';
import { saveItem } from './saveItem';
import { SpecificInfosForm } from './SpecificInfosForm';

export interface ItemFormProps {
  item: ItemRepresentationInput | undefined;
  navigation: Pick<NavigationProp<MainStackParamList>, 'goBack' | 'addListener'>;
  communityId: string | undefined;
  locationId?: string;
  addNewItem?: boolean;
}

export const ItemFormError = {
  NO_ITEM: 'itemToStore is undefined',
  NO_USER: 'uid is undefined',
  NO_PRODUCT_USE_CASES: 'productUseCases is undefined',
} as const;

/**
 * Copies the item, so the caller's object and emptyItem stay untouched. An id from the route wins
 * over the item's own: an item stored in location A, opened with locationId B, starts with B.
 */
function initialValues(item: ItemRepresentationInput | undefined, communityId?: string, locationId?: string) {
  const values: ItemFormValues = { ...(item ?? emptyItem) };
  if (communityId) values.communityId = communityId;
  if (locationId) values.storageLocationId = locationId;
  return values;
}

/**
 * Every field of an item in two cards, validated; Save writes the item, then its shared product data, then the
 * pictures taken here. A new item without a place asks for a storage location first.
 */
export function ItemForm({ item, navigation, communityId, locationId, addNewItem = false }: ItemFormProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dialogBottom = useDialogBottom();
  const user = useFirebaseAuthContext();
  const { community } = useGlobalCommunity();
  const { userProfile } = useGlobalUserProfile();
  const locations = useGlobalLocations();
  const demoGuard = useDemoGuard();
  const [isDemoMode] = useGlobalDemoMode();
  const productUseCases = useProductLookup();
  // Raised through GeneralInfos and handed to saveItem, so that a change limited to the entries,
  // description or price does not write product data.
  const [publicInfosDirty, setPublicInfosDirty] = useState(false);
  // The validated values waiting for a storage location; set only while the dialog's answer is
  // outstanding.
  const [pendingItem, setPendingItem] = useState<ItemFormValues>();
  const [locationDialogVisible, setLocationDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set on the press itself: the busy state shows only after the validation, which a second press could beat.
  const submitting = useRef(false);
  // Whether the screen was left another way (its header's back, the system's back) while a save ran; the save's
  // own way back would then take away the screen below.
  const left = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Fires for the form's own goBack too, which does no harm because nothing navigates after
        // it.
        left.current = true;
      }),
    [navigation],
  );

  const goBack = () => {
    if (!left.current) navigation.goBack();
  };

  // Depends on t because the schema's messages are translated.
  const schema = useMemo(() => getItemSchema(t), [t]);
  const form = useForm<ItemFormValues>({
    defaultValues: initialValues(item, communityId, locationId),
    // The number fields keep their text; the save reads them as numbers.
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<ItemFormValues>,
    mode: 'onChange',
  });
  const { control, setValue, handleSubmit, formState } = form;
  // Renders again on each change, so both cards get the current values, not the defaults.
  const values = useWatch({ control }) as ItemFormValues;

  // For writes that do not come from a registered input. Without the two options setValue would
  // neither mark the field as changed nor check it again.
  const setFieldValue = (path: string, value: unknown) =>
    setValue(path as keyof ItemFormValues, value as never, { shouldDirty: true, shouldValidate: true });

  // Throws when something needed for the save is absent; runSubmit logs that and the screen stays.
  // The demo check has to come before the user check, since demo mode would otherwise fail with
  // NO_USER.
  const submit = async (formValues: ItemFormValues | undefined): Promise<void> => {
    if (!formValues) throw new Error(ItemFormError.NO_ITEM);
    // Demo mode has nobody signed in and writes nothing: the form just closes.
    if (isDemoMode) {
      goBack();
      return;
    }
    if (!user) throw new Error(ItemFormError.NO_USER);
    if (!productUseCases) throw new Error(ItemFormError.NO_PRODUCT_USE_CASES);
    // Both ids are needed to store an item. Returning here ends the busy state, so the form is
    // usable again behind the dialog.
    if (formValues.communityId === undefined || formValues.storageLocationId === undefined) {
      setPendingItem(formValues);
      setLocationDialogVisible(true);
      return;
    }
    // The lines after this run only when the save did not throw, so a failure neither hides the
    // dialog nor leaves the form.
    await demoGuard(() =>
      saveItem(user.uid, t, itemFromFormValues(formValues), publicInfosDirty, productUseCases, (id) =>
        // A retry after a later failure updates this item instead of adding it again.
        setValue('id', id),
      ),
    );
    setLocationDialogVisible(false);
    goBack();
  };

  // Expects validated values. It swallows errors after logging them, so its callers see a finished
  // promise either way, and finally clears the spinner in both cases.
  const runSubmit = async (formValues: ItemFormValues | undefined) => {
    setBusy(true);
    try {
      await submit(formValues);
    } catch (error) {
      Logging.captureException(error);
    } finally {
      setBusy(false);
    }
  };

  const save = async () => {
    // A ref changes at once, while a state would still hold its old value for a second press
    // before the next render.
    if (submitting.current) return;
    submitting.current = true;
    try {
      // With invalid values runSubmit is not called at all: the errors appear in the form, and
      // finally frees the lock for the next press.
      await handleSubmit(runSubmit)();
    } finally {
      submitting.current = false;
    }
  };

  const handleLocationChosen = (location: StorageLocationRepresentation) => {
    // Cleared on the first choice, so a second one for the same question does nothing.
    if (!pendingItem) return;
    // Without a community of its own the item goes to the selected one, or the dialog would only come back.
    const chosen = { communityId: communityId ?? community?.id, storageLocationId: location.id };
    // Kept in the form as well, so that a later press on Save after a failure does not ask for the
    // place again.
    setValue('communityId', chosen.communityId);
    setValue('storageLocationId', chosen.storageLocationId);
    setPendingItem(undefined);
    // Calls runSubmit directly because pendingItem already passed validation. The chosen ids are
    // spread last to replace the missing ones in that snapshot.
    runSubmit({ ...pendingItem, ...chosen }).catch((error: unknown) => Logging.captureException(error));
  };

  return (
    <View style={[styles.form, { paddingBottom: dialogBottom }]}>
      <FormProvider {...form}>
        <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={styles.scroll}>
          <GeneralInfos
            item={values}
            errors={formState.errors}
            setFieldValue={setFieldValue}
            setPublicInfosDirty={setPublicInfosDirty}
            hideNutritionFacts={userProfile.hideNutritionFacts ?? false}
            addNewItem={addNewItem}
            enablePrivateImages={userProfile.enablePrivateImages ?? false}
          />
          <SpecificInfosForm
            item={values}
            setFieldValue={setFieldValue}
            currency={community?.currency}
            enablePrices={userProfile.enablePrices ?? false}
          />
        </ScrollView>
      </FormProvider>
      <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
        <Button mode={ButtonMode.OUTLINED} onPress={goBack} disabled={busy} testID="item-form-cancel">
          {t('app.cancel')}
        </Button>
        <Button
          mode={ButtonMode.CONTAINED}
          onPress={() => void save()}
          disabled={busy}
          loading={busy}
          testID="item-form-save"
        >
          {addNewItem ? t('item.add') : t('item.save')}
        </Button>
      </View>
      <ChooseLocationDialog
        visible={locationDialogVisible}
        setVisible={setLocationDialogVisible}
        handleSave={handleLocationChosen}
        locations={locations}
        title={t('chooseLocation.dialog.storeToDB.title')}
        description={t('chooseLocation.dialog.storeToDB.description')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, width: '100%' },
  scroll: { paddingBottom: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
