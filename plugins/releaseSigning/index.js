// Signs Android's release build with the shop's upload key from the environment, never with the
// template's debug key that the stores refuse; a release build without the key stops and names what is
// missing. Debug builds keep the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The environment variables a release build reads, in the order the message names them. */
const RELEASE_SIGNING_VARIABLES = {
  storeFile: 'FERROW_UPLOAD_STORE_FILE',
  storePassword: 'FERROW_UPLOAD_STORE_PASSWORD',
  keyAlias: 'FERROW_UPLOAD_KEY_ALIAS',
  keyPassword: 'FERROW_UPLOAD_KEY_PASSWORD',
};
const MARK = '// Release signing with the upload key';
// The tasks that sign an APK or a bundle of the release build.
const SIGNING_TASKS = ['validateSigningRelease', 'packageRelease', 'signReleaseBundle'];

const names = Object.values(RELEASE_SIGNING_VARIABLES);
/** @type {(list: string[]) => string} */
const quoted = (list) => list.map((name) => `'${name}'`).join(', ');

const SETTINGS = `${MARK} (keystore path, its password, the key's alias and password) from the environment.
def releaseSigningVariables = [${quoted(names)}]
def missingReleaseSigning = releaseSigningVariables.findAll { !System.getenv(it) }
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { it.project == project && it.name in [${quoted(SIGNING_TASKS)}] }
    if (signsRelease && missingReleaseSigning) {
        throw new GradleException("A release build is signed with the shop's upload key; set \${missingReleaseSigning.join(', ')} in the environment.")
    }
}

`;

const RELEASE_CONFIG = `
        release {
            if (!missingReleaseSigning) {
${Object.entries(RELEASE_SIGNING_VARIABLES)
  .map(([field, name]) =>
    field === 'storeFile'
      ? `                storeFile file(System.getenv('${name}'))`
      : `                ${field} System.getenv('${name}')`,
  )
  .join('\n')}
            }
        }`;

/**
 * The text with `replacement` for the one match of `pattern`; a template that changed stops the prebuild.
 * @param {string} text
 * @param {RegExp} pattern
 * @param {string} replacement
 * @param {string} what
 */
function replaceOnce(text, pattern, replacement, what) {
  const matches = text.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`)) ?? [];
  if (matches.length !== 1)
    throw new Error(`plugins/releaseSigning: app/build.gradle has ${matches.length} ${what}, expected one.`);
  return text.replace(pattern, replacement);
}

/**
 * @param {string} gradle
 * @returns {string}
 */
function withReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  let result = replaceOnce(gradle, /^android \{/m, `${SETTINGS}android {`, "'android {' blocks");
  // After the debug key's entry, which closes its block at the first brace of its own depth.
  result = replaceOnce(
    result,
    /(signingConfigs \{\n\s*debug \{[^}]*\})/,
    `$1${RELEASE_CONFIG}`,
    'debug signing configs',
  );
  result = replaceOnce(
    result,
    /(buildTypes \{[\s\S]*?\n\s*release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
    'release build types signed with the debug key',
  );
  return result;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy')
      throw new Error('plugins/releaseSigning writes a Groovy app/build.gradle only.');
    modConfig.modResults.contents = withReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });
