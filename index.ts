import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startUp } from './src/app/root';
// Loaded for its effect: the translations are set up before anything is drawn.
import './src/app/translations';

startUp();
registerRootComponent(App);
