const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// What only the browser build or the local tools may load. A phone module that
// reaches one of these would ship web code (or the fake servers) to a phone,
// or fail there at run time, so the bundle refuses it and names the importer.
const WEB_ONLY_FILE = /\.web\.[cm]?[jt]sx?$/;
const TOOL_DIRS = ['web', 'dev', 'e2e', 'bench', 'jest'].map(dir => path.join(__dirname, dir) + path.sep);

function refuseWebOnly(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const origin = context.originModulePath;
  if (
    resolution.type === 'sourceFile' &&
    !origin.includes(`${path.sep}node_modules${path.sep}`) &&
    (WEB_ONLY_FILE.test(resolution.filePath) || TOOL_DIRS.some(dir => resolution.filePath.startsWith(dir)))
  ) {
    throw new Error(
      `${path.relative(__dirname, origin)} imports '${moduleName}' ` +
        `(${path.relative(__dirname, resolution.filePath)}), which is not part of the ${platform} app`,
    );
  }
  return resolution;
}

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: { resolveRequest: refuseWebOnly },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
