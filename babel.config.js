module.exports = function (api) {
  // Jest runs modules as CommonJS, where `import()` must become a `require`; the bundler instead
  // splits each `import()` into a script of its own.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./jest/dynamicImport')] : [],
  };
};
