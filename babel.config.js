const AWS_SDK = /node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;

module.exports = function (api) {
  // Jest runs modules as CommonJS, where `import()` must become a `require`; the bundler instead
  // splits each `import()` into a script of its own.
  const underJest = api.env('test');
  // Only the web export splits scripts; phone bundles keep the SDK's own lazy imports, which
  // stop its Node-only handlers from being resolved for Android and iOS.
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./jest/dynamicImport')] : [],
    overrides: forWeb
      ? [
          {
            // The AWS SDK loads as one script, with the first upload (see the plugin).
            test: (file) => typeof file === 'string' && AWS_SDK.test(file),
            plugins: [require('./babel/inlineDynamicImports')],
          },
        ]
      : [],
  };
};
