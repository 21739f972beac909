/*
 * Passes the swiper's press callback on to the shared tour button and labels it in the current UI
 * language.
 */
import { useTranslation } from 'react-i18next';

import type { SwiperControlProps } from '../swiper';
import { TourButton } from './TourButton';

/** Done of the stock tour. */
export function OnboardingDoneButton({ onPress }: SwiperControlProps) {
  const { t } = useTranslation();
  return (
    <TourButton onPress={onPress} testID="OnboardingDoneButton">
      {t('onboarding.done.button')}
    </TourButton>
  );
}
