import { useTranslation } from 'react-i18next';

import type { SwiperControlProps } from '../swiper';
import { TourButton } from './TourButton';

/** Done of the dashboard tour, which goes on to the scanner. */
export function OnboardingDoneScanButton({ onPress }: SwiperControlProps) {
  const { t } = useTranslation();
  return (
    <TourButton onPress={onPress} testID="OnboardingDoneScanButton">
      {t('onboarding.done.scan.button')}
    </TourButton>
  );
}
