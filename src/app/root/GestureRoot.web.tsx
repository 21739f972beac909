import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own (its root is a plain view there), so the start bundle
 * leaves the library out; it arrives with the screens whose rows are swiped.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
