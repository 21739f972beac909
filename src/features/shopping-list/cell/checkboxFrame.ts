import type { ViewStyle } from 'react-native';

/** The checkbox draws its own box here. */
export const checkboxFrame: ViewStyle = {};
