/*
 * Shows an introduction above the packaged licence page, which fills the remaining height. Between
 * them stands a picture credit if the account settings hold a text for it. Pressing the credit
 * opens its page through openUrl, outside this screen's own layout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../ui/theme';
import { openUrl } from '../../ui/utilities';
import { readAccountSettings } from './accountSettings';
import { LicencePageView } from './LicencePageView';

/** The open-source licences, from the page the build generates out of the installed packages. */
export function FOSSLicenseScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The two values are independent: without a text the whole credit line is left out, even if a
  // page is set, while a text without a page is shown but does not react to a press.
  const { pictureCreditText, pictureCreditPage } = readAccountSettings();

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={styles.intro}>
        <Text variant="titleMedium" style={styles.centred}>
          {t('kellvik.uses.foss.pleaseFindLicensesAttached.paragraph')}
        </Text>
        {pictureCreditText ? (
          <Text variant="titleMedium" style={styles.centred}>
            {`${t('kellvik.uses.foss.image.attribution')} `}
            <Text
              variant="titleMedium"
              style={{ color: theme.customColors.blueFg }}
              onPress={pictureCreditPage ? () => void openUrl(pictureCreditPage, t) : undefined}
              testID="picture-credit"
            >
              {pictureCreditText}
            </Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.page}>
        <LicencePageView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { padding: 16 },
  centred: { textAlign: 'center' },
  page: { flex: 1, marginTop: 20 },
});
