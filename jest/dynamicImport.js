// Lets the CommonJS module transform turn `import()` into a `require` (the same switch the
// official dynamic-import plugin flips).
module.exports = function dynamicImport() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.x');
    },
  };
};
