/*
 * Collects the name, description and icon of one storage location in a modal form and hands the
 * result to the caller through `save`; it writes nothing itself. Whether `location` is given
 * decides between editing and adding: it picks the title, the starting values and the names that
 * count as duplicates. All input lives in one react-hook-form instance, filled by
 * `locationFormValues` and checked by a yup schema built from the live location list. The icon is
 * not typed but comes back from a second dialog and is put into the same form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import * as yup from 'yup';

import { type StorageLocationRepresentation, TextLimit } from '../../../core';
import { imageResolver } from '../../../images';
import { useGlobalLocations } from '../../../live-data';
import { Button, ButtonMode, Loader, Paragraph, TextInput, useDialogBottom } from '../../../ui/controls';
import { PackagedPictureIcon } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import {
  type LocationFormValues,
  locationFormValues,
  locationNameProblem,
  NEW_LOCATION_ICON,
  otherLocationNames,
} from './locationForm';
import { StorageLocationIconChooserDialog } from './StorageLocationIconChooserDialog';

/** The edited record: the location's own fields with the form's, or only the form's for a new location. */
export type EditedLocation = Partial<StorageLocationRepresentation> & LocationFormValues;

export interface LocationEditDialogProps {
  /** None while a new location is added. */
  location?: StorageLocationRepresentation;
  /**
   * Turning true also refills the form, so hiding and showing again drops unsaved input.
   */
  visible: boolean;
  /**
   * Called here only with false, by Cancel; Save leaves closing to the caller.
   */
  setVisible: (visible: boolean) => void;
  save: (location: EditedLocation) => void;
  /**
   * The delete button needs both this and `location`. A press calls it directly, so any question
   * to the user first belongs to the caller.
   */
  delete?: () => void;
  /**
   * Swaps the whole form, Cancel and Save included, for a loader with a deletion text.
   */
  loading?: boolean;
}

/** Adds or edits a storage location: its name, description and icon. */
export function LocationEditDialog({
  location,
  visible,
  setVisible,
  save,
  delete: remove,
  loading = false,
}: LocationEditDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const locations = useGlobalLocations();
  const bottom = useDialogBottom(true);
  const [choosingIcon, setChoosingIcon] = useState(false);

  // Rebuilt when the live list changes, so a name added elsewhere while the dialog is open counts
  // at the next check. With Fridge and Cellar stored and Fridge being edited, `otherNames` is
  // ['Cellar']: "Fridge" passes and "Cellar" is a duplicate.
  const schema = useMemo(() => {
    const otherNames = otherLocationNames(locations, location);
    return yup.object({
      name: yup.string().test('location-name', (value, context) => {
        // The problem is a translation key, so it goes through `t` before it becomes the field's
        // message; true tells yup the name is fine.
        const problem = locationNameProblem(value, otherNames);
        return problem ? context.createError({ message: t(problem) }) : true;
      }),
      description: yup.string(),
      icon: yup.string(),
    });
  }, [locations, location, t]);

  // `defaultValues` counts only for the first render; later openings depend on the reset below.
  // The cast is there because the schema's type lets every field be undefined, while the form
  // requires name and icon.
  const form = useForm<LocationFormValues>({
    resolver: yupResolver(schema) as never,
    mode: 'all',
    defaultValues: locationFormValues(location),
  });
  const { reset, handleSubmit, setValue, control } = form;
  // Subscribes to the icon so that the picture in the button follows `setValue`.
  const icon = useWatch({ control, name: 'icon' });

  // Each opening starts from the record as it is now.
  useEffect(() => {
    // Keep the `location` object stable while the dialog is open: a new reference runs this again
    // and replaces what was typed.
    if (visible) reset(locationFormValues(location));
  }, [visible, location, reset]);

  const close = () => setVisible(false);
  const submit = handleSubmit((values) => {
    // Later spreads win: the form's values replace the location's, while fields the form lacks,
    // such as the id, stay. For a new location the first spread adds nothing.
    save({ ...location, ...values, name: (values.name ?? '').trim() });
  });

  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        style={[{ backgroundColor: theme.colors.surface, marginBottom: bottom }]}
        testID="locationDialog"
      >
        {loading ? (
          <Dialog.Content>
            <Loader description={t('location.delete.loading')} />
          </Dialog.Content>
        ) : (
          <FormProvider {...form}>
            <Dialog.Title>{t(location ? 'locationDialog.edit.title' : 'locationDialog.add.title')}</Dialog.Title>
            <Dialog.Content>
              <Paragraph>{t('locationEdit.dialog.description')}</Paragraph>
              <TextInput
                name="name"
                label={t('location.form.name')}
                autoCapitalize="sentences"
                maxLength={TextLimit.LOCATION_NAME}
              />
              <TextInput
                name="description"
                label={t('location.form.description')}
                multiline
                maxLength={TextLimit.LOCATION_DESCRIPTION}
                autoCapitalize="sentences"
              />
              <View style={styles.iconRow}>
                <Button
                  mode={ButtonMode.OUTLINED}
                  onPress={() => setChoosingIcon(true)}
                  icon={({ color }) => (
                    <PackagedPictureIcon picture={imageResolver(icon ?? NEW_LOCATION_ICON)} size={30} color={color} />
                  )}
                  testID="location-chooseIcon"
                >
                  {t('location.form.chooseIcon')}
                </Button>
              </View>
              {location && remove ? (
                <Button mode={ButtonMode.TEXT} destructive onPress={remove} testID="location-delete">
                  {t('locationEdit.dialog.delete.button')}
                </Button>
              ) : null}
            </Dialog.Content>
            <Dialog.Actions>
              <Button mode={ButtonMode.OUTLINED} onPress={close} testID="location-cancel">
                {t('app.cancel')}
              </Button>
              <Button mode={ButtonMode.CONTAINED} onPress={() => void submit()} testID="location-save">
                {t('locationEdit.dialog.save.button')}
              </Button>
            </Dialog.Actions>
          </FormProvider>
        )}
      </Dialog>
      <StorageLocationIconChooserDialog
        visible={choosingIcon}
        hide={() => setChoosingIcon(false)}
        select={(key) => {
          setChoosingIcon(false);
          // The icon has no input of its own, so it is set by hand; `shouldDirty` makes the choice
          // count as a change, which `setValue` does not do by default.
          setValue('icon', key, { shouldDirty: true });
        }}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  iconRow: { alignItems: 'flex-start', marginVertical: 8 },
});
