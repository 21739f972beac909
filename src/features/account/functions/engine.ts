const OPTIMISED_RUNTIME_NAME = 'Hermes';

/** Whether the app's scripts run on React Native's optimised engine rather than the platform's plain one. */
export function runsOnOptimisedRuntime(scope: object = globalThis): boolean {
  return typeof (scope as { HermesInternal?: unknown }).HermesInternal === 'object';
}

/** The app card's line naming the script engine. */
export function engineLine(optimised: boolean = runsOnOptimisedRuntime()): string {
  return optimised ? `Engine: ${OPTIMISED_RUNTIME_NAME}` : 'Engine: Plain';
}
