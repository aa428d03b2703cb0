// Prebuild applies the development client's config plugins (expo-dev-client and the launcher and
// menu it brings) to every build whenever the package is installed, which gives the store app the
// development client's URL scheme and local-network entries. Recording them as applied keeps
// them out of the builds that are not the development one.
const { History } = require('expo/config-plugins');

const devClientPlugins = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

module.exports = function withoutDevClient(config) {
  return devClientPlugins.reduce(
    (shaped, name) =>
      History.getHistoryItem(shaped, name)
        ? shaped
        : History.addHistoryItem(shaped, { name, version: 'left out' }),
    config,
  );
};
