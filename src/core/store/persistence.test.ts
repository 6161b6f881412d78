/*
 * Checks what the store brings back from saved text and what it writes again. A case puts a
 * hand-made record into an in-memory storage, builds a store on it, waits for the restore to
 * finish and compares the state with the reducers' initial one. The cases cover transient fields,
 * damaged or mistyped values, odd keys and a storage that never answers.
 */
import { appI18n } from '@/core/i18n';
import type { KeyValueStorage } from '@/platform/storage';
import { selectBookingItem } from './actions';
import { rootReducer } from './rootReducer';
import { makeStore } from './store';

/**
 * Without saved text the storage starts empty, like a first start of the app. The map is exposed
 * so that a test can read what was written.
 */
function memoryStorage(saved?: string): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>(saved === undefined ? [] : [['persist:root', saved]]);
  return {
    items,
    // An absent key must read as null, not undefined, to keep to the storage's contract.
    getItem: async (key) => items.get(key) ?? null,
    // The void drops the map that set returns, so the promise resolves to nothing.
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Service calls stay pending, so no answer can change the restored state while a test looks at it.
 */
const noServices = new Proxy({}, { get: () => () => new Promise(() => undefined) }) as never;

/**
 * Resolves with the store and persistor once the restore is over. Reading the state sooner would
 * show the initial values and prove nothing.
 */
function restoredWithPersistor(storage: KeyValueStorage) {
  const made = makeStore({ storage, services: noServices });
  return new Promise<typeof made>((resolve) => {
    // The persistor is itself a small store; its bootstrapped flag turns true when the restore has
    // ended, with or without a usable record.
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve(made);
      }
    });
  });
}

const restored = async (storage: KeyValueStorage) => (await restoredWithPersistor(storage)).store;

/**
 * Mirrors the layout redux-persist writes: each slice is JSON text inside an outer JSON object. An
 * inbox of { unreadCount: 4 } is thus encoded twice, and a damaged slice can sit in a readable
 * record.
 */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: '{"version":1,"rehydrated":true}',
  });

/**
 * An action no reducer knows yields the starting state, the yardstick for the comparisons below.
 */
const initial = rootReducer(undefined, { type: '@@init' });

test('a saved record comes back with every transient field reset and everything else kept', async () => {
  // Transient fields are given values unlike their starting ones, so a field that was not reset
  // would show up.
  const saved = record({
    common: {
      ...initial.common,
      initial: true,
      locale: 'th',
      online: true,
      initialModalCheckStep: 'done',
      isReachableToApiServer: false,
      sentSmsInfo: { type: 'gateway', phone: '+852', verificationId: '', time: 1 },
      apiPathRoot: 'https://moved.example',
    },
    push: { ...initial.push, pushModalVisible: true, pushToken: 'T1', requestAgain: 99 },
    crazyadv: { crazyAdv: [{ splash_adv_image: 'a.png' }], crazyAdvModalVisible: true },
    memberoffer: { isLoading: true, category: [{ category_id: '1', name: 'A' }], selectedCategory: '15' },
    news: { isLoading: true, category: null, selectedCategory: 2 },
    user: {
      ...initial.user,
      isLoading: true,
      isReload: true,
      userInfo: { id: 'M1' },
      verifiedPhone: '+852',
      error: { code: 402 },
      isMemberInfoInitialLoaded: true,
      carrier: '/ABC',
    },
    inbox: { unreadCount: 4, tempReadIdList: ['9'] },
    booking: { selectedBookingItem: { id: 'P1' }, form: { productId: 'P1' } },
  });
  const state = (await restored(memoryStorage(saved))).getState();

  // The first three fields are kept from the record; the other four return to their starting
  // values although the record says otherwise.
  expect(state.common).toMatchObject({
    initial: true,
    locale: 'th',
    apiPathRoot: 'https://moved.example',
    online: null,
    initialModalCheckStep: 'adv',
    isReachableToApiServer: true,
    sentSmsInfo: null,
  });
  expect(state.push).toMatchObject({ pushModalVisible: false, pushToken: 'T1', requestAgain: 99 });
  expect(state.crazyadv).toEqual({ crazyAdv: [{ splash_adv_image: 'a.png' }], crazyAdvModalVisible: false });
  // The fetched list survives, but the choice of category 15 and the loading flag do not.
  expect(state.memberoffer).toEqual({
    isLoading: false,
    category: [{ category_id: '1', name: 'A' }],
    selectedCategory: null,
  });
  expect(state.news).toMatchObject({ isLoading: false, selectedCategory: null });
  // The member and the carrier stay, so the login outlives a restart, while the loading flags, the
  // error and the verified phone are dropped.
  expect(state.user).toMatchObject({
    isLoading: false,
    isReload: false,
    userInfo: { id: 'M1' },
    verifiedPhone: null,
    error: null,
    isMemberInfoInitialLoaded: false,
    carrier: '/ABC',
  });
  expect(state.inbox).toEqual({ unreadCount: 4, tempReadIdList: [] });
  // The record holds a booking, yet it is ignored on the way in as well.
  expect(state.booking).toEqual(initial.booking);
  // The saved language's texts load first; the language follows once they are there.
  await new Promise<void>((resolve) =>
    appI18n.language === 'th' ? resolve() : appI18n.on('languageChanged', () => resolve()),
  );
  expect(appI18n.language).toBe('th');
});

test('booking is never saved', async () => {
  const storage = memoryStorage();
  const { store, persistor } = await restoredWithPersistor(storage);
  store.dispatch(selectBookingItem({ item: { id: 'P1' } }));
  // Writes are spread over time; the flush forces the waiting ones out before the storage is read.
  await persistor.flush();
  const saved = JSON.parse(storage.items.get('persist:root') ?? '{}');
  expect(saved.booking).toBeUndefined();
  // Shows that a record really was written, so the missing booking is not just an empty save.
  expect(Object.keys(saved)).toEqual(expect.arrayContaining(['common', 'user', 'prepaid']));
});

// The damage sits at different depths: the outer text, one slice's text, a valid outer value that
// is null, and slices that parse to 42 or null.
test.each([
  ['text that is no JSON', '{not json'],
  ['a slice that is no JSON', '{"common":"{oops","_persist":"{}"}'],
  ['a record that is no object', 'null'],
  ['a slice that is no record', record({ user: 42, common: null })],
])('a saved record holding %s gives a fresh start', async (_name, saved) => {
  const state = (await restored(memoryStorage(saved))).getState();
  expect(state.user).toEqual(initial.user);
  expect(state.common).toEqual(initial.common);
});

test('a damaged slice starts afresh alone: the member stays logged in, and the next save keeps the good slices', async () => {
  // The good slices are built first and the broken inbox text is added last, unencoded, so it
  // alone fails to parse.
  const saved = JSON.stringify({
    ...JSON.parse(
      record({
        user: { ...initial.user, userInfo: { id: 'M1', points: 5 } },
        common: { ...initial.common, locale: 'zht' },
      }),
    ),
    inbox: '{oops',
  });
  const storage = memoryStorage(saved);
  const { store, persistor } = await restoredWithPersistor(storage);
  expect(store.getState().user.userInfo).toEqual({ id: 'M1', points: 5 });
  expect(store.getState().common.locale).toBe('zht');
  expect(store.getState().inbox).toEqual(initial.inbox);

  // Booking is not saved itself; the change only gives the persistor a reason to run. What is read
  // back below comes from the restored slices.
  store.dispatch(selectBookingItem({ item: { id: 'P1' } }));
  await persistor.flush();
  const written = JSON.parse(storage.items.get('persist:root') ?? '{}') as Record<string, string>;
  expect(JSON.parse(written.user)).toMatchObject({ userInfo: { id: 'M1' } });
  expect(JSON.parse(written.common)).toMatchObject({ locale: 'zht' });
  // The broken text has been replaced by a readable starting slice, so the next start finds
  // nothing damaged there.
  expect(JSON.parse(written.inbox)).toEqual(initial.inbox);
});

test('a storage that never answers still opens the gate, on the initial state', async () => {
  // Must come before the store is made, so that its wait for the storage runs on the fake clock.
  jest.useFakeTimers();
  const silent: KeyValueStorage = {
    getItem: () => new Promise(() => undefined),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const done = restored(silent);
  // Five seconds have to cover the store's whole wait; with a longer limit the restore would still
  // be pending here. The async form also lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(5000);
  jest.useRealTimers();
  expect((await done).getState().user).toEqual(initial.user);
});

// Each case gives the saved slices and the part of the state expected back. The kept language,
// kept card and numeric id guard against a check that throws away too much: 10001 must return as
// the text '10001', not vanish.
test.each([
  ['a locale that is no text', { common: { ...initial.common, locale: { en: true } } }, { common: { locale: 'en' } }],
  [
    'a locale the app has no texts for',
    { common: { ...initial.common, locale: '../x' } },
    { common: { locale: 'en' } },
  ],
  ['a saved language kept', { common: { ...initial.common, locale: 'zht' } }, { common: { locale: 'zht' } }],
  [
    'a card whose shop id could not name a file',
    {
      multipleCard: {
        status: 'finished',
        selectedCard: { shopId: '../../1042', memberId: 'M1' },
        pendingCard: { shopId: 7 },
      },
    },
    { multipleCard: { selectedCard: null, pendingCard: null } },
  ],
  [
    'a plain card kept',
    { multipleCard: { status: 'finished', selectedCard: { shopId: '2000', memberId: 'M1' }, pendingCard: null } },
    { multipleCard: { selectedCard: { shopId: '2000' } } },
  ],
  [
    'a member record saved with a numeric id: the id comes back as text',
    { user: { ...initial.user, userInfo: { id: 10001, points: 5 } } },
    { user: { userInfo: { id: '10001', points: 5 } } },
  ],
  [
    'a prepaid name saved as an object',
    { prepaid: { preloadedData: { en: { prepaidName: { en: 'Wallet' } }, zht: 'x' } } },
    { prepaid: { preloadedData: { en: expect.not.objectContaining({ prepaidName: expect.anything() }) } } },
  ],
  [
    'a notification banner that is no web address',
    { push: { ...initial.push, pushBanner: 'javascript:alert(1)' } },
    { push: { pushBanner: null } },
  ],
])('a saved value of the wrong type comes back as absent: %s', async (_name, slices, expected) => {
  const state = (await restored(memoryStorage(record(slices)))).getState();
  // Compares only the fields named in the case, so the rest of the state may hold anything.
  expect(state).toMatchObject(expected);
});

// These names exist on plain objects by inheritance, so a lookup that does not ask for own keys
// would take them for known slices.
test.each(['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'])(
  "a saved record with the key %p brings back the state's own slices only",
  async (key) => {
    const saved = JSON.parse(record({ inbox: { unreadCount: 4, tempReadIdList: [] } }));
    // Defined, not assigned: assigning "__proto__" would set the object's prototype instead of writing the key.
    Object.defineProperty(saved, key, { value: JSON.stringify({ polluted: true }), enumerable: true });
    const state = (await restored(memoryStorage(JSON.stringify(saved)))).getState();

    // Redux-persist adds its own _persist entry, which is left out before comparing. The names
    // must match in order too.
    expect(Object.keys(state).filter((slice) => slice !== '_persist')).toEqual(Object.keys(initial));
    // A key that slipped through could replace the state's prototype or shadow an inherited method
    // without showing in the list of slices.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(state.toString).toBe(Object.prototype.toString);
    // The good slice beside the odd key is still restored, so the record was not simply thrown
    // away.
    expect(state.inbox.unreadCount).toBe(4);
  },
);
