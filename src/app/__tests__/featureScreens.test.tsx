import * as webScreens from '../featureScreens.web';

// By its full name: the lint's resolver, like the web bundler, would take the web file for the short one.
const screens = require('../featureScreens.tsx') as typeof import('../featureScreens');

// The bundler picks one of the two files by platform, and the type check sees only the first: both must offer the
// same names, or a web screen would be missing without a word.
describe('the features the shell draws', () => {
  it('are the same names in the web build as on phones', () => {
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(screens).sort());
  });

  it('are components in the web build that stand in until the features have arrived', () => {
    const { preloadFeatures: _preload, dropLeftoverDemoReminders: _drop, ...components } = webScreens;
    for (const component of Object.values(components)) expect(typeof component).toBe('function');
  });
});
