// Phones open their storage when the platform is built: nothing to start before the bundle runs.
export {};
