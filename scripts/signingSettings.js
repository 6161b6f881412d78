// The two request-signing constants every build must carry. They are shared with the shop's server and
// supplied per build in the environment; a demo shop (served by the stand-in at "{{origin}}") takes the
// stand-in's own. A build without them would sign every call with an empty key, so it stops instead.
const SIGNING_SETTINGS = ['EXPO_PUBLIC_FERROW_SECRET_KEY', 'EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY'];
const SANDBOX_FIELDS = {
  EXPO_PUBLIC_FERROW_SECRET_KEY: 'secretKey',
  EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY: 'doorSecretKey',
};
const SIGNING_FORM = /^[A-Z0-9]{13}$/;

/**
 * The signing settings of a build, as environment entries; throws, naming each missing or malformed
 * setting, when the shop is not a demo shop and the environment does not give them.
 */
function signingEnv({ shopName, shopText, env, readSandboxConfig }) {
  const result = {};
  if (shopText.includes('{{origin}}')) {
    const sandbox = readSandboxConfig();
    for (const name of SIGNING_SETTINGS) result[name] = sandbox[SANDBOX_FIELDS[name]];
  }
  for (const name of SIGNING_SETTINGS) {
    if (env[name]) result[name] = env[name];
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
