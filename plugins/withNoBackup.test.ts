// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withoutBackupIn, rulesXml } = require('./withNoBackup') as {
  /**
   * `$` is the attribute map of the parsed manifest element, the only part the helper touches.
   */
  withoutBackupIn: (application: { $: Record<string, string> }) => { $: Record<string, string> };
  rulesXml: string;
};

test('the application allows no backup and points at rules that exclude every store', () => {
  // The secure store's own rules, as its plugin used to write them, are replaced.
  const application = withoutBackupIn({
    $: {
      'android:allowBackup': 'true',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    },
  });
  // The input had no `fullBackupContent`, so this also proves that missing attributes are added,
  // not just overwritten.
  expect(application.$).toEqual({
    'android:allowBackup': 'false',
    'android:fullBackupContent': 'false',
    'android:dataExtractionRules': '@xml/no_backup_rules',
  });
  for (const section of ['cloud-backup', 'device-transfer']) {
    // Cutting out one section's body keeps an exclusion in the other section from satisfying the
    // check.
    const body = rulesXml.split(`<${section}>`)[1].split(`</${section}>`)[0];
    // The five plain domains, with `device_database` standing for the four `device_` variants.
    for (const domain of [
      'root',
      'file',
      'database',
      'sharedpref',
      'external',
      'device_database',
    ]) {
      expect(body).toContain(`<exclude domain="${domain}" path="." />`);
    }
    expect(body).not.toContain('<include');
  }
});
