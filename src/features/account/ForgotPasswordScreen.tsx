import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../ui/navigation';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const title = t('user.passwordReset.button');
  return <PlaceholderScreen title={title} />;
}
