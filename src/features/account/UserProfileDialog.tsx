/*
 * Edits the profile's settings in a form and writes just the fields that differ. On opening, the
 * profile is turned into form values and kept as a snapshot; an effect loads it into the form, the
 * inputs change the form's copy, and save compares the result with the snapshot. The snapshot is
 * thus both the starting content and the baseline of the comparison, which keeps a value changed
 * elsewhere meanwhile from being taken for an edit of the user. The write passes through the demo
 * guard, and the parent owns the visibility.
 */
import { useEffect, useState } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { Logging, TextLimit } from '../../core';
import { useDemoGuard, useGlobalUserProfile } from '../../live-data';
import { Button, ButtonMode, Paragraph, TextInput } from '../../ui/controls';
import { NumericInput } from '../../ui/dialogs';
import { ExplainWarningIntervalText } from './ExplainWarningIntervalText';
import { LockableSwitch } from './LockableSwitch';
import { changedProfileSettings, profileSettingsOf, type ProfileSettings } from './profileSettings';

/**
 * Narrows SettingSwitch to the on-off settings, so the compiler refuses to bind the name or the
 * number of days to a switch.
 */
type SwitchSetting = 'hideNutritionFacts' | 'enablePrivateImages' | 'enablePrices' | 'showSturdelInfo';

/** The row of one on-off setting, bound to it in the enclosing form. */
function SettingSwitch({ name, label }: { name: SwitchSetting; label: string }) {
  // Without a control prop, Controller takes the form from the context, so this row must stay
  // inside the FormProvider.
  return (
    <Controller<ProfileSettings, SwitchSetting>
      name={name}
      render={({ field }) => <LockableSwitch label={label} value={field.value} setValue={field.onChange} />}
    />
  );
}

export interface UserProfileDialogProps {
  isVisible: boolean;
  /**
   * Asks the parent to change isVisible; the dialog does not hide itself.
   */
  setDialogVisible: (visible: boolean) => void;
}

/** The profile's settings. Each opening starts from the profile of that moment; closing drops what was not saved. */
export function UserProfileDialog({ isVisible, setDialogVisible }: UserProfileDialogProps) {
  const { t } = useTranslation();
  const { userProfile, userProfileUseCases } = useGlobalUserProfile();
  const guard = useDemoGuard();
  // React Hook Form keeps the default values of the first render, so a profile that loads or
  // changes later gets into the form through reset alone.
  const form = useForm<ProfileSettings>({ defaultValues: profileSettingsOf(userProfile) });
  // The visibility at the last render, kept to notice the moment isVisible flips.
  const [shown, setShown] = useState(false);
  // The snapshot of the current opening, undefined while the dialog is closed.
  const [openedWith, setOpenedWith] = useState<ProfileSettings>();
  const { reset } = form;

  // Each opening takes the profile of that moment; what arrives while the dialog is open does not change the form.
  if (shown !== isVisible) {
    // Setting state while rendering makes React run this component again before it renders the
    // children. On that second run shown equals isVisible, which ends the repetition; without this
    // line it would go on until React throws.
    setShown(isVisible);
    setOpenedWith(isVisible ? profileSettingsOf(userProfile) : undefined);
  }
  useEffect(() => {
    // Closing makes the snapshot undefined and leaves the old edits in the hidden form; the next
    // opening overwrites them here.
    if (openedWith) reset(openedWith);
  }, [openedWith, reset]);

  const close = () => setDialogVisible(false);

  const save = (edited: ProfileSettings) => {
    // An unchanged form gives an empty object, so saving it sends no update and merely closes the
    // dialog.
    const changes = openedWith ? changedProfileSettings(openedWith, edited) : {};
    if (userProfileUseCases && Object.keys(changes).length > 0) {
      const useCases = userProfileUseCases;
      // The update is handed over as a callback, so the guard decides whether it runs. Nothing
      // waits for it: the dialog closes at once, and a later rejection goes to the log instead of
      // back into the form.
      guard(() => useCases.updateUserProfile({ id: userProfile.id, ...changes })).catch((error: unknown) =>
        Logging.captureException(error),
      );
    }
    close();
  };

  // A tap beside the dialog does not dismiss it, so edits are not lost by accident; the cross and
  // the save button close it.
  return (
    <Portal>
      <Dialog visible={isVisible} dismissable={false} style={styles.dialog} testID="user-profile-dialog">
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormProvider {...form}>
              <Card style={styles.card} mode="contained">
                <Card.Title
                  title={t('app.set.user.settings')}
                  titleVariant="titleLarge"
                  right={(props) => (
                    <IconButton {...props} icon="window-close" onPress={close} testID="user-profile-dialog-close" />
                  )}
                />
                <Card.Content>
                  <Paragraph>{t('user.display.name.description')}</Paragraph>
                  <TextInput
                    name="displayName"
                    label={t('user.display.name')}
                    accessibilityLabel={t('user.display.name')}
                    autoCapitalize="words"
                    maxLength={TextLimit.DISPLAY_NAME}
                  />
                  <SettingSwitch name="hideNutritionFacts" label={t('user.settings.hideNutritionFacts')} />
                  <Paragraph>{t('user.settings.numDaysToRemindBefore.explanation')}</Paragraph>
                  <Controller
                    control={form.control}
                    name="numDaysToRemindBefore"
                    render={({ field }) => (
                      <>
                        <View style={styles.row}>
                          <Text style={styles.rowLabel}>{t('user.settings.numDaysToRemindBefore.label')}</Text>
                          <NumericInput
                            value={field.value}
                            onChange={field.onChange}
                            minValue={0}
                            style={styles.number}
                            testID="reminder-days"
                          />
                        </View>
                        <ExplainWarningIntervalText interval={field.value} />
                      </>
                    )}
                  />
                  <SettingSwitch name="enablePrivateImages" label={t('user.settings.showPrivateImages')} />
                  <SettingSwitch name="enablePrices" label={t('user.settings.enablePrices')} />
                  <SettingSwitch name="showSturdelInfo" label={t('user.settings.showSturdelInfo')} />
                  <Paragraph>{t('user.settings.sturdelModeNeedsToBeConfiguredOnceInWeb.description')}</Paragraph>
                  <Button
                    mode={ButtonMode.CONTAINED}
                    onPress={() => void form.handleSubmit(save)()}
                    testID="user-profile-dialog-save"
                  >
                    {t('user.save')}
                  </Button>
                </Card.Content>
              </Card>
            </FormProvider>
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  card: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  rowLabel: { flex: 1, marginRight: 8 },
  number: { width: 100, height: 40, borderRadius: 20 },
});
