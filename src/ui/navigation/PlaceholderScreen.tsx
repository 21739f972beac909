import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Background } from '../controls/Background';

export interface PlaceholderScreenProps {
  /** A translated text. */
  title: string;
  /** Options the screen sets on its route, as the real screen will. */
  routeOptions?: Record<string, string>;
}

/** Stands in for a screen that a later part of the app fills: it shows its title and sets its route's options. */
export function PlaceholderScreen({ title, routeOptions }: PlaceholderScreenProps) {
  const navigation = useNavigation();

  // Callers build the options anew on each draw; their text keeps the effect from running again for equal ones.
  const optionsText = JSON.stringify(routeOptions ?? {});
  useLayoutEffect(() => {
    navigation.setOptions(JSON.parse(optionsText) as Record<string, string>);
  }, [navigation, optionsText]);

  return (
    <Background>
      <Text variant="titleLarge" style={styles.title}>
        {title}
      </Text>
    </Background>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
