import { useEffect, useMemo } from 'react';

import { Logging } from '../../core';
import type { LoadingValue } from '../loading';
import { asError } from './asError';
import type { LiveValue } from './LiveValue';

/** One member of the listener family: how a run builds, starts and stops its use cases. */
export interface ListenerRun<UseCases> {
  /** The run's use cases; none while a required argument is missing, and then the run starts nothing. */
  build(): UseCases | undefined;
  /** A start that completes later (it reads first) reports its rejection like a start failure. */
  start(useCases: UseCases): void | Promise<void>;
  stop(useCases: UseCases): void;
  /** The tag a start failure (and, for guarded members, a stop failure) is reported with. */
  tag?: string;
  /** Catches and reports a failing stop instead of letting it through. */
  guardedStop?: boolean;
  /** Rejections of a later-completing start are only reported, not handed to the loading state. */
  reportStartRejectionOnly?: boolean;
}

/**
 * Runs one live query for its holder: a run per set of restart arguments, stopped before the next one and when the
 * holder goes away. The loading state is never reset, so a restart keeps the last value until the new query
 * delivers. A run sees the arguments of the drawing that restarted it.
 */
export function useLiveListener<Value, UseCases>(
  state: Pick<LoadingValue<Value>, 'failure'>,
  run: ListenerRun<UseCases>,
  restartArguments: readonly unknown[],
): void {
  const { failure } = state;

  useEffect(() => {
    const { build, start, stop, tag, guardedStop, reportStartRejectionOnly } = run;
    const fail = (thrown: unknown) => {
      failure(asError(thrown));
      Logging.captureException(thrown, tag);
    };
    let useCases: UseCases | undefined;
    let running = true;
    try {
      useCases = build();
      if (useCases !== undefined) {
        const started = start(useCases);
        if (started) {
          started.catch((thrown: unknown) => {
            // A run that was stopped meanwhile has nothing left to report to.
            if (!running) return;
            if (reportStartRejectionOnly) Logging.captureException(thrown, tag);
            else fail(thrown);
          });
        }
      }
    } catch (thrown) {
      fail(thrown);
    }
    return () => {
      running = false;
      if (useCases === undefined) return;
      if (!guardedStop) {
        stop(useCases);
        return;
      }
      try {
        stop(useCases);
      } catch (thrown) {
        fail(thrown);
      }
    };
    // The restart arguments are the dependencies; the run comes from the drawing that restarted it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure, ...restartArguments]);
}

/** The read-only record a value listener returns, renewed only when one of its three fields changes. */
export function useLiveValue<Value>({ value, loading, error }: LiveValue<Value>): LiveValue<Value> {
  return useMemo(() => ({ value, loading, error }), [value, loading, error]);
}
