import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

export interface OnceFocusedProps {
  children: ReactNode;
}

/**
 * Draws its children from the moment its screen is first focused and keeps them from then on. The tabs are all
 * mounted at start; a hidden tab's list would otherwise be sorted and drawn before anybody looks at it. The focus is
 * read in the render that shows the screen, so its first frame already holds the children.
 */
export function OnceFocused({ children }: OnceFocusedProps) {
  const isFocused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (isFocused && !wasFocused) setWasFocused(true);
  return wasFocused || isFocused ? children : null;
}
