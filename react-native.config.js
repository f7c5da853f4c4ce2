module.exports = {
  // The Inter faces, linked into the native projects under their file names.
  assets: ['./src/assets/fonts'],
};
