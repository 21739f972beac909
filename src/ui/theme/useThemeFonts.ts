import { Poppins_400Regular, Poppins_500Medium } from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

import { MEDIUM, REGULAR } from './themeFonts';

/** Loads the packaged font files under the family names the theme uses; texts switch to them once loaded. */
export function useThemeFonts(): boolean {
  const [loaded] = useFonts({ [MEDIUM]: Poppins_500Medium, [REGULAR]: Poppins_400Regular });
  return loaded;
}
