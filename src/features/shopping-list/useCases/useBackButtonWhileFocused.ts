import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is in front, the device's back button goes back in the navigation and counts as handled. The
 * tabs stay mounted, so a handler held for the whole mount would take the button from every other screen.
 */
export function useBackButtonWhileFocused(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const handleBackButtonClick = () => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
      return () => subscription.remove();
    }, [navigation]),
  );
}
