// Metro's transform (Expo's preset, as Metro uses it by default). Under Jest, which runs modules as
// CommonJS, `import()` becomes a require, as Metro's own bundles make it.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
