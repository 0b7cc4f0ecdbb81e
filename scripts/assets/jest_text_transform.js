// Jest transform for asset/html/libs: the module is the file's text, as in the app bundle.
module.exports = {
  process(source) {
    return { code: `module.exports = ${JSON.stringify(source)};` };
  },
};
