import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { whenAuthReported } from '../live-data/auth/firstAuthReport';

/** How long the first drawing waits for the restored sign-in before it shows the loader instead. */
const FIRST_DRAWING_WAIT_MS = 150;

/** The browser draws once the sign-in is known (or soon), so that the first screen comes without a loader first. */
export function startApp(App: ComponentType): void {
  void whenAuthReported(FIRST_DRAWING_WAIT_MS).then(() => registerRootComponent(App));
}
