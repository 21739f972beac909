import { createContext } from 'react';

export const DemoMode = Object.freeze({ OFF: 'off', FREE: 'free' } as const);
export type DemoMode = (typeof DemoMode)[keyof typeof DemoMode];

/** Whether demo mode is on, the mode, and its setter. */
export type DemoModeState = readonly [isDemoMode: boolean, demoMode: DemoMode, setDemoMode: (mode: DemoMode) => void];

export const DemoModeContext = createContext<DemoModeState>([false, DemoMode.OFF, () => {}]);
