import { useCallback } from 'react';

import { useGlobalDemoMode } from './useGlobalDemoMode';

/**
 * Runs a write unless demo mode is on. In demo mode the write is never started, so nothing reaches the database,
 * and the guard resolves with no value.
 */
export type DemoGuard = <T>(write: () => T | Promise<T>) => Promise<T | undefined>;

export function guardDemoWrite<T>(isDemoMode: boolean, write: () => T | Promise<T>): Promise<T | undefined> {
  if (isDemoMode) return Promise.resolve(undefined);
  try {
    return Promise.resolve(write());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The one guard every screen's write goes through. */
export function useDemoGuard(): DemoGuard {
  const [isDemoMode] = useGlobalDemoMode();
  return useCallback<DemoGuard>((write) => guardDemoWrite(isDemoMode, write), [isDemoMode]);
}
