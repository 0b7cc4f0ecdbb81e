module.exports = function (api) {
  // Metro splits code at each import() itself; Jest runs modules as CommonJS, so there an import()
  // becomes a require that resolves a promise.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
