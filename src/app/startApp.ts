import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Phones register the root at once: the system asks for it as soon as the bundle has run. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}
