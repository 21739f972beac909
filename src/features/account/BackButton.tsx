/*
 * Draws a chevron button in the top-left corner that takes the user one step back in the
 * navigation history.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCustomTheme } from '../../ui/theme';

/** The top-left back mark of the sign-in screens, which have no header. */
export function BackButton() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  return (
    <IconButton
      icon="chevron-left"
      size={35}
      iconColor={theme.colors.onBackground}
      onPress={() => navigation.goBack()}
      style={styles.corner}
      accessibilityLabel={t('header.button.back')}
      testID="back-button"
    />
  );
}

/**
 * Absolute placement takes the button out of the layout, so it does not push the screen's content
 * down, and the zIndex keeps it above its siblings.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, margin: 0, zIndex: 1 },
});
