// The references live inside the repository and use its node_modules: Metro has to watch them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function referenceConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [path.resolve(projectRoot, '../../../node_modules')];
  return config;
};
