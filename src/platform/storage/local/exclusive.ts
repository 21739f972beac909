import { inTurn } from './inTurn';

/**
 * Runs the task while no other holder of the lock of that name runs one. Outside the browser one process serves
 * the device, so its instances take turns among themselves.
 */
export function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  return inTurn(name, task);
}
