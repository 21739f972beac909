/*
 * Edits a community's settings in a modal form and hands a complete community record to `update`;
 * storing it is the caller's work. Values enter the form through `communitySettingsOf` and leave
 * through `withSettings`, which lays them over the community as it is at the moment of saving. The
 * form is refilled at each opening and then left alone, so live changes do not overwrite typing.
 */
import { useEffect, useRef } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { type CommunityRepresentation, Currency, TextLimit } from '../../../core';
import { Button, ButtonMode, Paragraph, TextInput } from '../../../ui/controls';
import { DropDown, type DropDownItem, NumericInput } from '../../../ui/dialogs';
import { useCustomTheme } from '../../../ui/theme';
import {
  type CommunitySettings,
  communitySettingsOf,
  MAX_PREPARATION_DAYS,
  MIN_PREPARATION_DAYS,
  withSettings,
} from './communitySettings';

/**
 * Keep these rows in step with `OFFERED_CURRENCIES` in communitySettings. A community with another
 * currency starts with undefined here, and `withSettings` then keeps its own currency unless a row
 * is chosen.
 */
const CURRENCY_ROWS: readonly DropDownItem[] = [
  { label: '€', value: Currency.EUR },
  { label: 'CHF', value: Currency.CHF },
];

/**
 * Fills the form while there is no community; Save is disabled then, so these values are not
 * passed on.
 */
const EMPTY_SETTINGS: CommunitySettings = { name: '', description: '', preparationIntervalDays: 0 };

export interface CommunitySettingsDialogProps {
  community?: CommunityRepresentation;
  visible: boolean;
  /**
   * Gets the whole community, not just the edited fields. Save does not call `hide`, so closing
   * afterwards is up to the caller.
   */
  update: (community: CommunityRepresentation) => void;
  hide: () => void;
}

/** Edits the community's name, description, currency and preparation goal. */
export function CommunitySettingsDialog({ community, visible, update, hide }: CommunitySettingsDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // These defaults serve the first render only; each opening is filled by the reset below.
  const form = useForm<CommunitySettings>({
    defaultValues: community ? communitySettingsOf(community) : EMPTY_SETTINGS,
  });
  const { reset, handleSubmit, control } = form;

  // The form is filled from the community as it is when the dialog opens, not on every later change of it.
  const latest = useRef(community);
  // Must stay above the reset effect. Effects run in order, so when the community and `visible`
  // change in the same render, the reset already reads the new community.
  useEffect(() => {
    latest.current = community;
  }, [community]);
  useEffect(() => {
    if (!visible) return;
    // Reading the ref keeps `community` out of the dependencies; listed there, every live update
    // would reset the form and discard unsaved input.
    reset(latest.current ? communitySettingsOf(latest.current) : EMPTY_SETTINGS);
  }, [visible, reset]);

  // Uses the current `community`, not the one the dialog opened with: a change to a field outside
  // the form that arrives meanwhile is part of the record passed on, while the four edited fields
  // come from the form.
  const submit = handleSubmit((settings) => {
    if (community) update(withSettings(community, settings));
  });

  // The drop-down and the number input work with a value and a change callback, so `Controller`
  // ties them to the form; the text inputs are given only their field name. The number input
  // receives the limits 0 and 60.
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        style={{ backgroundColor: theme.colors.surface }}
        testID="communitySettingsDialog"
      >
        <Dialog.Title>{t('community.settings.community.title')}</Dialog.Title>
        <FormProvider {...form}>
          <Dialog.Content>
            <Paragraph>{t('community.settings.community.description')}</Paragraph>
            <TextInput
              name="name"
              label={t('community.name.label')}
              autoCapitalize="sentences"
              maxLength={TextLimit.COMMUNITY_NAME}
            />
            <TextInput
              name="description"
              label={t('community.description.label')}
              autoCapitalize="sentences"
              maxLength={TextLimit.COMMUNITY_DESCRIPTION}
            />
            <Controller
              control={control}
              name="currency"
              render={({ field }) => (
                <View style={styles.field}>
                  <DropDown
                    label={t('community.settings.currency.label')}
                    placeholder={t('community.settings.currency.placeholder')}
                    mode="outlined"
                    list={CURRENCY_ROWS}
                    value={field.value}
                    onChangeValue={(value) => field.onChange(value)}
                    theme={theme}
                    style={{ backgroundColor: theme.colors.surface }}
                    iconColor={theme.colors.onSurface}
                  />
                </View>
              )}
            />
            <Text style={styles.field}>{t('community.settings.preparationIntervalDays.label')}</Text>
            <Controller
              control={control}
              name="preparationIntervalDays"
              render={({ field }) => (
                <NumericInput
                  value={field.value}
                  onChange={field.onChange}
                  minValue={MIN_PREPARATION_DAYS}
                  maxValue={MAX_PREPARATION_DAYS}
                  style={styles.number}
                  testID="preparationIntervalDays"
                />
              )}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button mode={ButtonMode.OUTLINED} onPress={hide} testID="communitySettings-cancel">
              {t('app.cancel')}
            </Button>
            <Button
              mode={ButtonMode.CONTAINED}
              disabled={!community}
              onPress={() => void submit()}
              testID="communitySettings-save"
            >
              {t('app.general.save')}
            </Button>
          </Dialog.Actions>
        </FormProvider>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  number: { marginTop: 4 },
});
