/*
 * Hands the swiper's callback to the shared button; the label's key is a dashboard one, whichever
 * tour shows it.
 */
import { useTranslation } from 'react-i18next';

import type { SwiperControlProps } from '../swiper';
import { TourButton } from './TourButton';

/** The Next control of every tour. */
export function OnboardingNextButton({ onPress }: SwiperControlProps) {
  const { t } = useTranslation();
  return (
    <TourButton onPress={onPress} testID="OnboardingNextButton">
      {t('onboarding.dashboard.next.button')}
    </TourButton>
  );
}
