/*
 * Shows a loading notice with a button that leaves for the signed-out route, so a profile that
 * never arrives does not trap the user.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Background, Button, ButtonMode, Loader } from '../../ui/controls';
import { SIGNED_OUT_ROUTE } from '../../ui/utilities';

/** While the profile has no id yet; the way back to the welcome screen stays open. */
export function AccountScreenLoader() {
  const { t } = useTranslation();
  // The button resets the navigation instead of pushing a route, so going back cannot return to
  // this loader.
  const navigation = useNavigation();

  return (
    <Background>
      <View style={styles.upper}>
        <Loader description={t('loader.loadingUser')} />
      </View>
      <Button
        mode={ButtonMode.OUTLINED}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: SIGNED_OUT_ROUTE }] })}
        testID="account-loader-go-to-login"
      >
        {t('app.goToLogin')}
      </Button>
    </Background>
  );
}

/**
 * The notice is centred in the upper 80 percent, leaving the rest for the button.
 */
const styles = StyleSheet.create({
  upper: { height: '80%', justifyContent: 'center' },
});
