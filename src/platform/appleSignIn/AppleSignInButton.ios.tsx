import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

import type { AppleSignInButtonProps } from './AppleSignInButtonProps';

/** The system's own Sign in with Apple button, as Apple's guidelines ask for it. */
export function AppleSignInButton({ dark, onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={dark ? AppleAuthenticationButtonStyle.WHITE : AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={8}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
}
