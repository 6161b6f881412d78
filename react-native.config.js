// A shop without its Firebase files links none of the Firebase libraries: no native module, no pod and
// no Gradle project of theirs in its app (the app's Firebase layer asks the same rule and calls none).
const { dependencies } = require('./package.json');
const { firebaseFilesOf } = require('./src/platform/firebaseApp/firebaseFiles');

const FIREBASE_LIBRARIES = Object.keys(dependencies).filter((name) => name.startsWith('@react-native-firebase/'));

// The shop is chosen at build time, as in app.config.ts.
const shop = require(`./shops/${process.env.FERROW_SHOP || 'wendleby'}.json`);
const notLinked = { platforms: { ios: null, android: null } };

module.exports = {
  dependencies: firebaseFilesOf(shop) ? {} : Object.fromEntries(FIREBASE_LIBRARIES.map((name) => [name, notLinked])),
};
