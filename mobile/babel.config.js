// Under jest, `import()` (the screens loaded on first use) becomes a promise of `require()`: the
// CommonJS transform does that once a plugin has claimed dynamic imports, which this one does.
const dynamicImportUnderJest = () => ({
  name: 'tevaro-dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // jest sets NODE_ENV to "test"; the bundler never does.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportUnderJest] : [] };
};
