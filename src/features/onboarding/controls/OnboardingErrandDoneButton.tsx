/*
 * Joins the swiper's press callback with the shopping-list tour's own translated label, leaving
 * layout and style to the shared button.
 */
import { useTranslation } from 'react-i18next';

import type { SwiperControlProps } from '../swiper';
import { TourButton } from './TourButton';

/** Done of the shopping-list tour. */
export function OnboardingErrandDoneButton({ onPress }: SwiperControlProps) {
  const { t } = useTranslation();
  return (
    <TourButton onPress={onPress} testID="OnboardingErrandDoneButton">
      {t('onboarding.errand.done.button')}
    </TourButton>
  );
}
