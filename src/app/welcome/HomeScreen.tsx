/*
 * Draws the welcome screen and hands over to the tabs as soon as there is a user or demo mode is
 * on. The buttons only navigate to registration or login, and a double tap on the subtitle turns
 * on demo mode. None of them opens the tabs directly: the change of user or demo mode comes back
 * through the hooks, and one effect then resets the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { DemoMode } from '../../live-data/DemoModeContext';
import { useGlobalDemoMode } from '../../live-data/useGlobalDemoMode';
import { useFirebaseAuthContext } from '../../live-data/auth';
import { Button } from '../../ui/controls/Button';
import { ButtonMode } from '../../ui/controls/ButtonMode';
import { MultiTap, type MainStackParamList } from '../../ui/navigation';
import { useCustomTheme } from '../../ui/theme';
import { privacyPageFor, readLegalPages, termsPageFor } from '../../ui/utilities/legalPages';
import { openUrl } from '../../ui/utilities/openUrl';
// The logo straight from its module: the pictures' index brings every icon table along.
import { SvgComponent } from '../../ui/pictures/SvgComponent';
import { preloadFeatures } from '../featureScreens';

/** Taller windows get extra room between the blocks. */
export const TALL_WINDOW_HEIGHT = 800;

export function HomeScreen() {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { height } = useWindowDimensions();
  const user = useFirebaseAuthContext();
  // The setter can be missing, hence the optional call in the double tap, which then does nothing.
  const [isDemoMode, , setDemoMode] = useGlobalDemoMode();
  // Kept only in this screen's state, so a newly mounted screen starts unticked. It holds back
  // registration but not login.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Whatever the user does next opens a feature's screen; the web build fetches their code meanwhile.
  useEffect(preloadFeatures, []);

  // Covers both someone already signed in when the screen mounts and a sign-in or demo start that
  // happens while it is shown. `reset` replaces the whole stack, so going back from the tabs
  // cannot return here.
  useEffect(() => {
    if (!user && !isDemoMode) return undefined;
    // A stack created in this same commit takes its first state after its screens' effects, which would undo a
    // reset made now; so the hand-over waits for the next turn.
    const handOver = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'TabNavigationScreen' }] }), 0);
    // Cancels a hand-over still waiting when the screen unmounts or the user or demo mode changes.
    // Without it, a sign-out just before the timer fires would still open the tabs.
    return () => clearTimeout(handOver);
  }, [user, isDemoMode, navigation]);

  // An undefined address makes the tap do nothing. The promise is not awaited, since a press
  // handler has no use for its result.
  const open = (address: string | undefined) => {
    if (address) void openUrl(address, t);
  };
  const pages = readLegalPages();
  // The comparison is strict, so a window of exactly 800 is not tall: it gets 100 of top padding
  // (800 / 8) and no extra spacers. At 880 the padding is 110 and the three spacers add 20 + 110 +
  // 20 = 150.
  const tall = height > TALL_WINDOW_HEIGHT;
  // The colour is joined on at render time because it comes from the theme, which the static
  // styles below cannot read.
  const link = [styles.link, { color: theme.colors.primary }];

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.column, { paddingTop: height / 8 }]}
    >
      {tall ? <View style={styles.space20} /> : null}
      <SvgComponent width={170} height={170} />
      <Text variant="headlineLarge">{t('app.title')}</Text>
      <View style={styles.space10} />
      <MultiTap onDoubleTap={() => setDemoMode?.(DemoMode.FREE)}>
        <Text variant="titleMedium" testID="subTitle">
          {t('app.description').toUpperCase()}
        </Text>
      </MultiTap>
      {tall ? <View style={styles.space110} /> : null}
      <Button
        mode={ButtonMode.CONTAINED}
        large
        disabled={!termsAccepted}
        style={styles.startButton}
        onPress={() => navigation.navigate('RegisterScreen')}
        testID="start-fresh-account"
      >
        {t('app.startFreshAccount.button')}
      </Button>
      <Button
        mode={ButtonMode.OUTLINED}
        large
        style={styles.loginButton}
        onPress={() => navigation.navigate('LoginScreen')}
        testID="go-to-login"
      >
        {t('app.goToLogin')}
      </Button>
      {tall ? <View style={styles.space20} /> : null}
      <View style={styles.termsRow}>
        <View style={Platform.OS === 'ios' ? [styles.iosFrame, { borderColor: theme.colors.secondary }] : undefined}>
          <Checkbox
            status={termsAccepted ? 'checked' : 'unchecked'}
            color={theme.colors.primary}
            onPress={() => setTermsAccepted((accepted) => !accepted)}
            testID="terms-checkbox"
          />
        </View>
        <Text style={styles.termsText}>
          {`${t('home.tou.accept.start')} `}
          <Text style={link} onPress={() => open(privacyPageFor(i18n.language, pages))}>
            {t('home.privacy.statement')}
          </Text>
          {` ${t('home.tou.accept.mid')} `}
          <Text style={link} onPress={() => open(termsPageFor(Platform.OS, pages))}>
            {t('home.terms.of.use')}
          </Text>
          {` ${t('home.tou.accept.end')}`}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the column lets short content fill the window while longer content still scrolls.
 * In the terms row, `flex: 1` gives the text the width left beside the checkbox, so it wraps
 * instead of running off the edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: '5%', flexGrow: 1 },
  space10: { height: 10 },
  space20: { height: 20 },
  space110: { height: 110 },
  startButton: { width: '100%', marginTop: 40, marginBottom: 16 },
  loginButton: { width: '100%', marginBottom: 16 },
  termsRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  iosFrame: { borderWidth: 1, borderStyle: 'solid', borderRadius: 8, marginRight: 16 },
  termsText: { flex: 1, flexWrap: 'wrap' },
  link: { fontWeight: '500' },
});
