import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function KnownIssuesScreen() {
  const { t } = useTranslation();
  const title = t('knownIssuesScreen.title');
  return <PlaceholderScreen title={title} />;
}
