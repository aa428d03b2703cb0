// Prebuild applies expo-dev-client's config plugin to every build whenever the package is
// installed, which gives the store app the development client's URL scheme. Recording the
// plugin as applied keeps it out of the builds that are not the development one.
const { History } = require('expo/config-plugins');

const devClient = 'expo-dev-client';

module.exports = function withoutDevClient(config) {
  if (History.getHistoryItem(config, devClient)) return config;
  return History.addHistoryItem(config, { name: devClient, version: 'left out' });
};
