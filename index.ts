// First of all: the browser opens the local backend's databases while the rest of the bundle runs.
import './src/platform/openStorageEarly';
// Brings Expo's own set-up first, as its import did here.
import { startApp } from './src/app/startApp';
import App from './src/app/App';
import { startUp } from './src/ui/reporting';
// Loaded for its effect: the translations are set up before anything is drawn.
import './src/ui/translations';

startUp();
startApp(App);
