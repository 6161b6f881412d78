/*
 * Checks which signing constants a build ends up with, and that it stops when one is missing or
 * malformed. Two tables of cases feed `build`, which wraps `signingEnv` with a fixed shop name and
 * a fixed sandbox config. The first table expects an error naming the settings at fault, the
 * second the exact entries returned.
 */
import { signingEnv } from './signingSettings';

const SANDBOX = { secretKey: 'WENDLEBYDEMO1', doorSecretKey: 'WENDLEBYDOOR1' };
const DEMO_SHOP = '{ "apiPath": "{{origin}}/app" }';
const REAL_SHOP = '{ "apiPath": "https://api.shop.example/app" }';
const KEYS = { EXPO_PUBLIC_FERROW_SECRET_KEY: 'ABCDEFGHIJ123', EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY: 'DOOR000000001' };

/**
 * Returns a function rather than the result: `toThrow` has to make the call itself to catch the
 * error, and the passing cases make it with a second pair of brackets.
 */
const build = (shopText: string, env: Record<string, string | undefined>) => () =>
  signingEnv({ shopName: 'tavern', shopText, env, readSandboxConfig: () => SANDBOX });

describe('the signing constants of a build', () => {
  // The patterns with "set … to" match only when that setting is named alone. `door-key` fails the
  // form of 13 upper-case letters and digits by its length, its case and its hyphen.
  test.each`
    name                                  | shopText     | env                                                                      | missing
    ${'a shop without them'}              | ${REAL_SHOP} | ${{}}                                                                    | ${/EXPO_PUBLIC_FERROW_SECRET_KEY and EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY/}
    ${'a shop with only the request key'} | ${REAL_SHOP} | ${{ EXPO_PUBLIC_FERROW_SECRET_KEY: KEYS.EXPO_PUBLIC_FERROW_SECRET_KEY }} | ${/set EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY to/}
    ${'an empty setting'}                 | ${REAL_SHOP} | ${{ ...KEYS, EXPO_PUBLIC_FERROW_SECRET_KEY: '' }}                        | ${/set EXPO_PUBLIC_FERROW_SECRET_KEY to/}
    ${'a key of the wrong form'}          | ${REAL_SHOP} | ${{ ...KEYS, EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY: 'door-key' }}           | ${/set EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY to/}
  `('$name stops the build, naming the setting', ({ shopText, env, missing }) => {
    expect(build(shopText, env)).toThrow(missing);
    expect(build(shopText, env)).toThrow(/shop "tavern"/);
  });

  // The last row shows the precedence: values from the environment are copied after the sandbox's
  // and replace them, even for a demo shop.
  test.each`
    name                                    | shopText     | env     | result
    ${'a shop with both'}                   | ${REAL_SHOP} | ${KEYS} | ${KEYS}
    ${'the demo shop: the stand-in’s own'}  | ${DEMO_SHOP} | ${{}}   | ${{ EXPO_PUBLIC_FERROW_SECRET_KEY: 'WENDLEBYDEMO1', EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY: 'WENDLEBYDOOR1' }}
    ${'the demo shop with keys of its own'} | ${DEMO_SHOP} | ${KEYS} | ${KEYS}
  `('$name builds', ({ shopText, env, result }) => {
    expect(build(shopText, env)()).toEqual(result);
  });
});
