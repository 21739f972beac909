import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function InvitationScreen() {
  const { t } = useTranslation();
  const title = t('invitation.title');
  return <PlaceholderScreen title={title} />;
}
