/**
 * One listener kind of a fake store, kept as the real stores keep it: a start replaces the stop handle, a stop ends
 * the query started last, and an earlier query that was never stopped keeps running (and receiving deliveries).
 */
export class LiveQuery<Args extends unknown[], Delivery extends unknown[]> {
  readonly running: { args: Args; handler: (...delivery: Delivery) => void }[] = [];
  private last: { args: Args; handler: (...delivery: Delivery) => void } | undefined;

  start(args: Args, handler: (...delivery: Delivery) => void): void {
    this.last = { args, handler };
    this.running.push(this.last);
  }

  stop(): void {
    const index = this.last ? this.running.indexOf(this.last) : -1;
    if (index >= 0) this.running.splice(index, 1);
  }

  /** The arguments of the one running query; fails the test when none or several run. */
  get args(): Args {
    if (this.running.length !== 1) throw new Error(`expected one running query, found ${this.running.length}`);
    return this.running[0].args;
  }

  deliver(...delivery: Delivery): void {
    for (const query of [...this.running]) query.handler(...delivery);
  }
}

/** Makes chosen operations of a fake fail with a given error. */
export class Failures<Operation extends string> {
  private readonly errors = new Map<Operation, Error>();

  set(operation: Operation, error: Error): void {
    this.errors.set(operation, error);
  }

  check(operation: Operation): void {
    const error = this.errors.get(operation);
    if (error) throw error;
  }
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

/** A read whose answer the test gives later. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
