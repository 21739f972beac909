import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Background } from '../../ui/controls';
import { BackButton } from './BackButton';

/** The broad background of the sign-in screens with the back mark; the column scrolls on small windows. */
export function SignInScreenFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Background broad>
      <BackButton />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
