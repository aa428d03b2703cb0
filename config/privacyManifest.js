// What the iOS build declares to Apple (PrivacyInfo.xcprivacy). The reasons are the ones that
// fit this app's own use and that of its libraries; store/apple-privacy.md answers the App Store
// form with the same data types.

const linkedForTheService = (type) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});

const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      // Settings and the signed-in state kept by AsyncStorage and the libraries.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      // The app's own files (payslips, cached pictures) and the files a person picks to upload.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '3B52.1'],
    },
    {
      // Room on the disk before a download is written.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
    {
      // Time between events inside the app (React Native's timers, crash reports).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    // Sign-in by SMS code, the staff member's profile and an applicant's form.
    linkedForTheService('PhoneNumber'),
    linkedForTheService('Name'),
    linkedForTheService('EmailAddress'),
    linkedForTheService('PhysicalAddress'),
    // Certificates an applicant photographs or picks.
    linkedForTheService('PhotosorVideos'),
    // Remarks and forms a staff member sends.
    linkedForTheService('OtherUserContent'),
    {
      // Crash reports leave with personal data scrubbed and no user id.
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
  ],
};

module.exports = { privacyManifests };
