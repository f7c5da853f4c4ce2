// The app's own lint rules; .eslintrc.js turns them on as `vorna/<name>`.
module.exports = {
  rules: {
    'no-remote-image': require('./noRemoteImage'),
    'no-fixed-waits': require('./noFixedWaits'),
  },
};
