// The two request-signing constants every build must carry. They are shared with the shop's server and
// supplied per build in the environment; a demo shop (served by the stand-in at "{{origin}}") takes the
// stand-in's own. A build without them would sign every call with an empty key, so it stops instead.
/** @type {readonly ['EXPO_PUBLIC_FERROW_SECRET_KEY', 'EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY']} */
const SIGNING_SETTINGS = ['EXPO_PUBLIC_FERROW_SECRET_KEY', 'EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY'];
/** @type {Record<SigningSetting, 'secretKey' | 'doorSecretKey'>} */
const SANDBOX_FIELDS = {
  EXPO_PUBLIC_FERROW_SECRET_KEY: 'secretKey',
  EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY: 'doorSecretKey',
};
/** @typedef {typeof SIGNING_SETTINGS[number]} SigningSetting */
const SIGNING_FORM = /^[A-Z0-9]{13}$/;

/**
 * The signing settings of a build, as environment entries; throws, naming each missing or malformed
 * setting, when the shop is not a demo shop and the environment does not give them.
 * @param {{
 *   shopName: string;
 *   shopText: string;
 *   env: Record<string, string | undefined>;
 *   readSandboxConfig: () => { secretKey?: string; doorSecretKey?: string };
 * }} build
 * @returns {Record<string, string>}
 */
function signingEnv({ shopName, shopText, env, readSandboxConfig }) {
  /** @type {Record<string, string>} */
  const result = {};
  if (shopText.includes('{{origin}}')) {
    const sandbox = readSandboxConfig();
    for (const name of SIGNING_SETTINGS) result[name] = sandbox[SANDBOX_FIELDS[name]] ?? '';
  }
  for (const name of SIGNING_SETTINGS) {
    const given = env[name];
    if (given) result[name] = given;
  }
  const wrong = SIGNING_SETTINGS.filter((name) => !SIGNING_FORM.test(result[name] || ''));
  if (wrong.length > 0) {
    throw new Error(
      `The build for shop "${shopName}" stops: set ${wrong.join(' and ')} to the shop's signing constant ` +
        '(13 upper-case letters and digits) in the environment; without it every signed call is refused.',
    );
  }
  return result;
}

module.exports = { signingEnv };
