// First of all: the browser opens the local backend's databases while the rest of the bundle runs.
import './src/platform/openStorageEarly';
import { afterPageScripts } from './src/app/afterPageScripts';

// The start's modules are evaluated when it is required, so the browser runs them after the page's scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterPageScripts(() => require('./src/app/start'));
