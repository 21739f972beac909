import { StyleSheet } from 'react-native';

/** The parts that every number field with minus and plus buttons shares. */
export const stepperStyles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  // A browser's text field keeps its own width (about 20 characters) unless it may shrink: in a narrow row it
  // would push the plus button and its own text out of sight.
  number: { flex: 1, width: 0, minWidth: 0, height: '100%', textAlign: 'center', padding: 0 },
  message: { maxWidth: 200, fontSize: 12, textAlign: 'center', marginTop: 2 },
});
