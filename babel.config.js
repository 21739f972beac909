module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs the modules as CommonJS, which has no `import()`; Metro splits the bundle at each one instead.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
