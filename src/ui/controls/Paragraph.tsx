/*
 * Draws centred body text with the kit's `Text`; the caller's style comes last in the array, so it
 * overrides the defaults it names and keeps the others.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

export interface ParagraphProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Paragraph({ children, style, testID }: ParagraphProps) {
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginBottom: 10 },
});
