// Jest runs modules as CommonJS without VM modules: let Babel's CommonJS transform turn
// `import()` into a deferred require (the bundles keep theirs, which load chunks on web).
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
