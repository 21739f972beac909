/*
 * Offers the legal pages as buttons that open them through openUrl. The page addresses come from
 * the build's settings, and the choice among them is made during render. Both buttons are decided
 * separately, so one can appear without the other.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '../../ui/controls';
import { openUrl, privacyPageFor, readLegalPages, termsPageFor } from '../../ui/utilities';

/** The terms of use and the privacy statement; a page the build has no address for gets no button. */
export function LegalLinks() {
  const { t, i18n } = useTranslation();
  const pages = readLegalPages();
  // The terms depend on the operating system, the privacy statement on the language, so switching
  // the language can change the second address but not the first.
  const terms = termsPageFor(Platform.OS, pages);
  const privacy = privacyPageFor(i18n.language, pages);

  return (
    <View style={styles.links}>
      {terms ? (
        <Button
          mode={ButtonMode.OUTLINED}
          icon="exit-to-app"
          onPress={() => void openUrl(terms, t)}
          style={styles.button}
          testID="legal-terms-of-use"
        >
          {t('legalLinks.termsOfUse.button')}
        </Button>
      ) : null}
      {privacy ? (
        <Button
          mode={ButtonMode.OUTLINED}
          icon="exit-to-app"
          onPress={() => void openUrl(privacy, t)}
          style={styles.button}
          testID="legal-privacy-statement"
        >
          {t('legalLinks.privacyStatement.button')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { marginBottom: 10 },
  button: { marginVertical: 4 },
});
