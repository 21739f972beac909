module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: lazily loaded modules (`import()`) become requires there. Metro splits them itself.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
