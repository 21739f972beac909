/*
 * Hands a component the error-screen handler of the nearest provider above it.
 */
import { useContext } from 'react';

import { SomethingWentWrongContext, type SomethingWentWrongHandler } from './SomethingWentWrongContext';

export function useSomethingWentWrongHandler(): SomethingWentWrongHandler {
  return useContext(SomethingWentWrongContext);
}
