// Expo's own set-up comes first: `startApp` imports `expo`.
import { startApp } from './startApp';
import App from './App';
import { startUp } from '../ui/reporting';
// Loaded for its effect: the translations are set up before anything is drawn.
import '../ui/translations';

startUp();
startApp(App);
