// The two weights the theme uses, each from its own module: the package's index registers all eighteen files.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { useFonts } from 'expo-font';

import { MEDIUM, REGULAR } from './themeFonts';

/** Loads the packaged font files under the family names the theme uses; texts switch to them once loaded. */
export function useThemeFonts(): boolean {
  const [loaded] = useFonts({ [MEDIUM]: Poppins_500Medium, [REGULAR]: Poppins_400Regular });
  return loaded;
}
