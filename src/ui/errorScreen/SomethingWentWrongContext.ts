import { createContext } from 'react';

/** Replaces the app with the error screen; only the error's `message` is read. */
export type SomethingWentWrongHandler = (error?: unknown) => void;

// Outside the provider a call does nothing.
export const SomethingWentWrongContext = createContext<SomethingWentWrongHandler>(() => {});
