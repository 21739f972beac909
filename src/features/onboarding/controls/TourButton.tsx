import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonMode } from '../../../ui/controls';

export interface TourButtonProps {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** The contained button at the right end of a tour's bottom bar. */
export function TourButton({ onPress, testID, children }: TourButtonProps) {
  return (
    <Button mode={ButtonMode.CONTAINED} onPress={onPress} style={styles.button} testID={testID}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
