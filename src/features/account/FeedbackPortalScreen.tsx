import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function FeedbackPortalScreen() {
  const { t } = useTranslation();
  const title = t('feedbackPortal.title');
  return <PlaceholderScreen title={title} />;
}
