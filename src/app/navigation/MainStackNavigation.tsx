/*
 * Declares the app's main stack: the welcome and sign-in screens, the tabs, the onboarding tours,
 * and the stock and errand screens. Whether there is a user decides the first route when the stack
 * is mounted; a later change of user does not by itself move a stack that stays mounted. The
 * feature screens come through featureScreens, so the web build can draw a loader in their place
 * until their code has arrived.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BarcodeScannerScreen,
  DashboardOnboardingScreen,
  ErrandCheckoutScreen,
  ErrandsOnboardingScreen,
  ForgotPasswordScreen,
  InvitationScreen,
  ItemEditScreen,
  LoginScreen,
  RegisterScreen,
  ScanResultScreen,
  StockOnboardingScreen,
  TabNavigation,
} from '../featureScreens';
import { useFirebaseAuthContext } from '../../live-data/auth';
import { HomeScreen } from '../welcome';
import { type MainStackParamList, StackHeaderBar } from '../../ui/navigation';

/**
 * Created once for the module: a navigator made while rendering would be a new component type each
 * time, and React would mount the stack anew and lose its routes.
 */
const MainStack = createNativeStackNavigator<MainStackParamList>();

/**
 * The tabs need the stack's header hidden because the tab navigator draws headers of its own; two
 * would stand above each other. Screens with the header shown get StackHeaderBar.
 */
const hidden = { headerShown: false };
const shown = { headerShown: true };

export function MainStackNavigation() {
  const user = useFirebaseAuthContext();
  // Read once, when the stack is created; afterwards only the screens' explicit resets move it.
  const initialRouteName = user ? 'TabNavigationScreen' : 'HomeScreen';

  return (
    <MainStack.Navigator initialRouteName={initialRouteName} screenOptions={{ header: StackHeaderBar }}>
      <MainStack.Screen name="HomeScreen" component={HomeScreen} options={hidden} />
      <MainStack.Screen name="LoginScreen" component={LoginScreen} options={hidden} />
      <MainStack.Screen name="RegisterScreen" component={RegisterScreen} options={hidden} />
      <MainStack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} options={hidden} />
      <MainStack.Screen name="BarcodeScannerScreen" component={BarcodeScannerScreen} options={shown} />
      <MainStack.Screen name="ScanResultScreen" component={ScanResultScreen} options={shown} />
      <MainStack.Screen name="ErrandCheckoutScreen" component={ErrandCheckoutScreen} options={shown} />
      <MainStack.Screen name="ItemEditScreen" component={ItemEditScreen} options={shown} />
      <MainStack.Screen name="DashboardOnboardingScreen" component={DashboardOnboardingScreen} options={hidden} />
      <MainStack.Screen name="StockOnboardingScreen" component={StockOnboardingScreen} options={hidden} />
      <MainStack.Screen name="ErrandsOnboardingScreen" component={ErrandsOnboardingScreen} options={hidden} />
      <MainStack.Screen name="TabNavigationScreen" component={TabNavigation} options={hidden} />
      <MainStack.Screen name="InvitationScreen" component={InvitationScreen} options={hidden} />
    </MainStack.Navigator>
  );
}
