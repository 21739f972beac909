/*
 * Draws the error page that takes the place of the app: numbered advice, restart, logout, support
 * mail, a community switch and the text of the error. The uid of the signed-in user steers it: it
 * feeds the two hooks for the profile use cases and the communities, and decides whether the
 * switch is drawn. The communities fill the context around the chooser dialog; a pick there goes
 * through switchCommunity into the user's profile. The error passed in affects nothing but the
 * details near the bottom.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Logging } from '../../core/logging/Logging';
// Straight from their modules, as elsewhere in the shell: the live data's index holds the signed-in providers, which
// the web build loads with the features.
import { CommunityChooseDialog } from '../../live-data/CommunityChooseDialog';
import { logoutUser } from '../../live-data/logoutUser';
import { UsersCommunitiesContext } from '../../live-data/UsersCommunitiesContext';
import { useIdTokenChanged } from '../../live-data/auth';
import { Button } from '../../ui/controls/Button';
import { ButtonMode } from '../../ui/controls/ButtonMode';
import { Paragraph } from '../../ui/controls/Paragraph';
import { MISSING_PROFILE_USE_CASES_MESSAGE } from '../../ui/errorScreen';
import { useCustomTheme } from '../../ui/theme';
import { openUrl } from '../../ui/utilities/openUrl';
import { readSupportMailAddress } from '../../ui/utilities/supportMail';
import { errorMessageOf } from '../../ui/reporting';
import { restartApp } from './restartApp';
import { useErrorScreenCommunities } from './useErrorScreenCommunities';
import { useErrorScreenProfileUseCases } from './useErrorScreenProfileUseCases';

/**
 * The position in this list gives the number on the screen, index plus one: the first key is drawn
 * with "1." and the fourth with "4.", so a key put in the middle renumbers those after it.
 */
const HINT_KEYS = [
  'somethingWentWrong.checkInternet.listItem',
  'somethingWentWrong.restartTheApp.listItem',
  'somethingWentWrong.restartLogout.listItem',
  'somethingWentWrong.deleteAndDownloadAgain.listItem',
] as const;

export interface SomethingWentWrongScreenProps {
  /**
   * Unknown because anything can be thrown or handed over. errorMessageOf turns it into text, and
   * without text the details section is left out.
   */
  error?: unknown;
}

/** Stands in for the whole app; it takes the signed-in user from the authentication service itself. */
export function SomethingWentWrongScreen({ error }: SomethingWentWrongScreenProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { height } = useWindowDimensions();
  const [user] = useIdTokenChanged();
  const [chooserVisible, setChooserVisible] = useState(false);
  // Undefined without a user, and for an empty uid too. Both hooks below run even then, since
  // hooks must be called in the same order at each drawing, so they have to accept undefined.
  const userId = user?.uid || undefined;
  const profileUseCases = useErrorScreenProfileUseCases(userId);
  const communities = useErrorScreenCommunities(userId);
  const message = errorMessageOf(error);

  const writeSupport = () => {
    const address = readSupportMailAddress();
    // Without an address the press does nothing. The promise is deliberately not awaited.
    if (address) void openUrl(`mailto:${address}`, t);
  };

  const switchCommunity = (communityId: string) => {
    // There is nothing to write with, or nobody to write for: the pick is logged as an exception
    // and the chooser stays open.
    if (!profileUseCases || !userId) {
      Logging.captureException(new Error(MISSING_PROFILE_USE_CASES_MESSAGE));
      return;
    }
    // The write is not awaited, so the chooser closes at once. A write that is rejected later goes
    // to the log and changes nothing on this screen.
    profileUseCases
      .updateUserProfile({ id: userId, selectedCommunityId: communityId })
      .catch((failure: unknown) => Logging.captureException(failure));
    setChooserVisible(false);
  };

  // The top padding is a fifth of the window height, 160 at a height of 800, and follows a change
  // of the window size. Logout needs a user who is not anonymous, while the switch needs no more
  // than a uid, so an anonymous user gets the switch without the logout.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.column, { paddingTop: height * 0.2 }]}
      testID="something-went-wrong"
    >
      <MaterialCommunityIcons name="coffee" size={40} color={theme.colors.onBackground} />
      <Text variant="headlineSmall" style={styles.centred}>
        {t('somethingWentWrong.title')}
      </Text>
      <Paragraph>{t('somethingWentWrong.description')}</Paragraph>
      {HINT_KEYS.map((key, index) => (
        <Paragraph key={key}>{`${index + 1}. ${t(key)}`}</Paragraph>
      ))}
      <View style={styles.buttons}>
        <Button mode={ButtonMode.CONTAINED} large style={styles.button} onPress={restartApp}>
          {t('somethingWentWrong.restart.button')}
        </Button>
        {userId && !user?.isAnonymous ? (
          <Button mode={ButtonMode.OUTLINED} large style={styles.button} onPress={logoutUser}>
            {t('somethingWentWrong.logout.button')}
          </Button>
        ) : null}
      </View>
      <Paragraph>{userId ? `User ID: ${userId}` : t('somethingWentWrong.notLoggedIn')}</Paragraph>
      <Button mode={ButtonMode.TEXT} large onPress={writeSupport}>
        {t('somethingWentWrong.writeSupport.button')}
      </Button>
      {userId ? (
        <>
          <Text variant="titleMedium" style={styles.centred}>
            {t('somethingWentWrong.switchCommunity.invalid.title')}
          </Text>
          <Paragraph>{t('somethingWentWrong.switchCommunity.invalid.description')}</Paragraph>
          <Button mode={ButtonMode.CONTAINED} onPress={() => setChooserVisible(true)} testID="error-switch-community">
            {t('app.set.community')}
          </Button>
          {/* The chooser lists what its context holds; nothing fills it above the error screen but this. */}
          <UsersCommunitiesContext.Provider value={communities}>
            <CommunityChooseDialog
              isModalVisible={chooserVisible}
              setCommunityId={switchCommunity}
              toggleModal={() => setChooserVisible((visible) => !visible)}
            />
          </UsersCommunitiesContext.Provider>
        </>
      ) : null}
      {message ? (
        <>
          <Text variant="titleMedium" style={styles.details}>
            {t('somethingWentWrong.errorDetails.title')}
          </Text>
          <Text variant="bodySmall" style={styles.centred}>
            {message}
          </Text>
        </>
      ) : null}
      <Card mode="elevated" style={styles.card}>
        <Card.Content>
          <Text>{t('somethingWentWrong.weDoOurBestYourDataIsSafe.text')}</Text>
        </Card.Content>
      </Card>
    </ScrollView>
  );
}

/**
 * Two buttons of 40% fill 80% of their row and space-evenly spreads the remaining 20% around them;
 * when logout is missing, the restart button stands in the middle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: '5%', paddingBottom: 40 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginVertical: 16 },
  button: { width: '40%' },
  details: { marginTop: 16, textAlign: 'center' },
  card: { marginTop: 20, borderRadius: 12 },
});
