// Push, phone sign-in and analytics are built in only for a shop whose settings name both of its
// Firebase files (prebuild stops with one alone). The app config, the autolinking config and the app's
// Firebase layer all ask this one rule, so a shop without the files carries no Firebase code at all.

/** The shop's two Firebase files, or null unless it names both. */
function firebaseFilesOf(settings) {
  const { androidGoogleServicesFile: android, iosGoogleServicesFile: ios } = settings;
  return android && ios ? { android, ios } : null;
}

module.exports = { firebaseFilesOf };
