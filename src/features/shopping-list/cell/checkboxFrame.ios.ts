import { StyleSheet, type ViewStyle } from 'react-native';

/** The checkbox of iOS is a bare tick; a thin outline shows where to tap. */
export const checkboxFrame: ViewStyle = { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 };
