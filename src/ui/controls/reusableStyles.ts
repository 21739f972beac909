/*
 * Holds plain layout styles for reuse: centred scroll content, full-width filling views and card
 * margins.
 */
import { StyleSheet } from 'react-native';

export const reusableStyles = StyleSheet.create({
  scrollViewContainer: { alignItems: 'center', justifyContent: 'center' },
  scrollView: { flex: 1, width: '100%' },
  card: { marginVertical: 4, marginHorizontal: 8 },
  plainView: { flex: 1, width: '100%' },
});
