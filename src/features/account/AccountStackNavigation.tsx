/*
 * Builds the native stack of the account area, with AccountScreen as its start and the feedback,
 * known issues and licence screens opened from there by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StackHeaderBar, type AccountStackParamList } from '../../ui/navigation';
import { AccountScreen } from './AccountScreen';
import { FeedbackPortalScreen } from './FeedbackPortalScreen';
import { FOSSLicenseScreen } from './FOSSLicenseScreen';
import { KnownIssuesScreen } from './KnownIssuesScreen';

/**
 * Created once at module level. Created inside the component, it would be a new component type on
 * each render, and React would remount the stack.
 */
const AccountStack = createNativeStackNavigator<AccountStackParamList>();

export function AccountStackNavigation() {
  // Titles are translated during render, so they follow a language change. AccountScreen sets its
  // own title.
  const { t } = useTranslation();
  return (
    <AccountStack.Navigator initialRouteName="AccountScreen" screenOptions={{ header: StackHeaderBar }}>
      <AccountStack.Screen name="AccountScreen" component={AccountScreen} />
      <AccountStack.Screen
        name="FeedbackPortalScreen"
        component={FeedbackPortalScreen}
        options={{ title: t('feedbackPortal.title') }}
      />
      <AccountStack.Screen
        name="KnownIssuesScreen"
        component={KnownIssuesScreen}
        options={{ title: t('knownIssuesScreen.title') }}
      />
      <AccountStack.Screen
        name="FOSSLicenseScreen"
        component={FOSSLicenseScreen}
        options={{ title: t('fossLicenseScreen.title') }}
      />
    </AccountStack.Navigator>
  );
}
