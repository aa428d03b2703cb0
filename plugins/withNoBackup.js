// The app keeps personal data (kept jobs, drafts, the token, the key that seals them): none of it
// may leave the phone. `allowBackup` false stops cloud backups (and, up to Android 11, device
// transfers); from Android 12 on, device transfers follow only the data extraction rules, so these
// exclude every domain from both.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const RULES = 'no_backup_rules';
const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
const exclusions = [...domains, ...domains.slice(0, 4).map((domain) => `device_${domain}`)]
  .map((domain) => `    <exclude domain="${domain}" path="." />`)
  .join('\n');

const rulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${exclusions}
  </cloud-backup>
  <device-transfer>
${exclusions}
  </device-transfer>
</data-extraction-rules>
`;

/** The application element's backup attributes: no backup, no transfer. */
function withoutBackupIn(application) {
  application.$['android:allowBackup'] = 'false';
  application.$['android:fullBackupContent'] = 'false';
  application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
  return application;
}

const withRulesFile = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RULES}.xml`), rulesXml);
      return modConfig;
    },
  ]);

module.exports = (config) =>
  withAndroidManifest(withRulesFile(config), (manifest) => {
    withoutBackupIn(manifest.modResults.manifest.application[0]);
    return manifest;
  });
module.exports.withoutBackupIn = withoutBackupIn;
module.exports.rulesXml = rulesXml;
