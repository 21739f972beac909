const turns = new Map<string, Promise<unknown>>();

/** Runs the task once every task asked for before under the same name, in this process, has settled. */
export function inTurn<T>(name: string, task: () => Promise<T>): Promise<T> {
  const result = (turns.get(name) ?? Promise.resolve()).then(task);
  const settled = result.catch(() => undefined);
  turns.set(name, settled);
  void settled.then(() => {
    if (turns.get(name) === settled) turns.delete(name);
  });
  return result;
}
