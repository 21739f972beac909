// Expo's constants module needs React Native; Node tests get the configuration a build embeds (app.config.js over
// app.json), which is what the app reads there.
const expoConfig = require('../app.config.js')({ config: require('../app.json').expo });

module.exports = { __esModule: true, default: { expoConfig } };
