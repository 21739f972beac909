import { inTurn } from './inTurn';

/**
 * Runs the task while no other holder of the lock of that name runs one, in any tab of the site: a Web Lock, which
 * the browser hands on when a tab holding it closes. Without Web Locks the tabs cannot take turns; the instances of
 * this page still do.
 */
export function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return inTurn(name, task);
  return locks.request(name, () => task()) as Promise<T>;
}
