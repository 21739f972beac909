import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { SwiperControlProps } from '../swiper';

/** Skip of every tour: plain text at the left end of the bottom bar. */
export function OnboardingSkipButton({ onPress }: SwiperControlProps) {
  const { t } = useTranslation();
  return (
    <Text
      variant="bodyMedium"
      onPress={onPress}
      accessibilityRole="button"
      suppressHighlighting
      style={styles.skip}
      testID="OnboardingSkipButton"
    >
      {` ${t('onboarding.dashboard.skip.button')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  skip: { marginLeft: 16, paddingVertical: 12 },
});
