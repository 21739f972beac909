import { useTranslation } from 'react-i18next';

import { TourPlaceholder } from './TourPlaceholder';

export function DashboardOnboardingScreen() {
  const { t } = useTranslation();
  return <TourPlaceholder title={t('userAccount.dashboard.tour.button')} />;
}
