import type { StyleProp, ViewStyle } from 'react-native';

export interface AppleSignInButtonProps {
  /** White on a dark theme, black on a light one. */
  dark: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
