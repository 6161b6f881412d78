/*
 * Runs the real root pipeline and reducers over fake server calls and checks which actions follow
 * a trigger, which calls go out and what the store holds at the end. makeTestStore gives back the
 * store, the recorded calls and a log of action types. Fake timers hold the answers back until a
 * test advances the clock, so the order of overlapping answers is set by their delays. A test that
 * never advances the clock sees just what happens synchronously.
 */
import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import {
  appInit,
  getCrazyAdv,
  getUserInfo,
  logout,
  setLocale,
  setPushToken,
  setUserInfo,
  switchMember,
} from '../actions';
import { rootReducer, type RootState } from '../rootReducer';
import { rootEpic } from './root';
import type { PipelineServices } from './services';

/**
 * after is a delay in milliseconds; with fail set the call rejects and answer is ignored.
 */
type Reply = { after: number; answer?: unknown; fail?: boolean };

/** A store with the real pipelines, fake server calls that answer after the given delays, and a log. */
function makeTestStore(replies: Partial<Record<keyof PipelineServices, Reply[]>>, preloaded?: Partial<RootState>) {
  const calls: [string, unknown[]][] = [];
  // The proxy answers to whatever service name a pipeline asks for, so a test lists just the
  // services whose replies matter to it.
  const services = new Proxy({} as PipelineServices, {
    get:
      (_, name: string) =>
      (...args: unknown[]) => {
        // Recorded when the call is made, not when it is answered, so a test can check calls
        // without advancing the clock.
        calls.push([name, args]);
        // Replies are used up in call order: the first call takes the first entry. Once the list
        // is empty, or when there is none, a call resolves to undefined after 0 ms.
        const reply = replies[name as keyof PipelineServices]?.shift() ?? { after: 0, answer: undefined };
        return new Promise((resolve, reject) =>
          setTimeout(() => (reply.fail ? reject(new Error('down')) : resolve(reply.answer)), reply.after),
        );
      },
  });
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Logged before next, so a trigger stands in the log ahead of the actions that pipelines give
    // in reply to it.
    log.push((action as Action).type);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, PipelineServices>({ dependencies: services });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...rootReducer(undefined, { type: '@@init' }), ...preloaded },
    // Actions given by the pipelines are dispatched through the whole chain again, so the recorder
    // sees them as well.
    middleware: (getDefault) => getDefault().concat(recorder, epicMiddleware),
  });
  // The middleware must be part of a store before run is called, as the root pipeline needs that
  // store's state and dispatch.
  epicMiddleware.run(rootEpic);
  return { store, calls, log };
}

const member = (id: string) => ({ id, name: `Member ${id}` });
/**
 * A preloaded slice replaces the default one as a whole, so both slices start from their initial
 * state and change a single field.
 */
const loggedIn = (id: string, token: string | null = null): Partial<RootState> => {
  const base = rootReducer(undefined, { type: '@@init' });
  return { user: { ...base.user, userInfo: member(id) }, push: { ...base.push, pushToken: token } };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one trigger gives its relayed actions after it has reached every pipeline, in the root order', () => {
  const { store, log } = makeTestStore({});
  store.dispatch(appInit({ isReachableToApiServer: true }));
  store.dispatch(setLocale('en'));
  store.dispatch(logout());
  // The clock stands still here, so the category calls stay unanswered and no set or reject action
  // of theirs appears. The two cancelSetPushToken entries around setPushToken show that clearing
  // the token runs the token pipeline once more, now with nobody logged in.
  expect(log).toEqual([
    'common/appInit',
    'services/initServices',
    'shop/initShopInfo',
    // No member is logged in: the member record and the push token end at once.
    'common/setLocale',
    'memberoffer/getMemberOfferCategory',
    'user/getUserInfo',
    'user/cancelGetUserInfo',
    'news/getNewsCategory',
    'user/logout',
    'push/cancelSetPushToken',
    'push/setPushToken',
    'push/cancelSetPushToken',
    'push/setPushTopic',
  ]);
});

describe('member record', () => {
  test.each([
    ['a record', { ...member('M1'), pointName: 'Leaves', shopName: 'W' }, 'user/setUserInfo', undefined],
    ['a deleted member', { id: 'M1', member_is_deleted: 1 }, 'user/rejectGetUserInfo', 401],
    ['no id', { member_is_deleted: 0 }, 'user/rejectGetUserInfo', 402],
    ['no answer', null, 'user/rejectGetUserInfo', undefined],
  ])('%s gives %s', async (_name, answer, type, code) => {
    const { store, log } = makeTestStore({ loginService: [{ after: 10, answer }] });
    store.dispatch(getUserInfo({ mobile: '+85291234567' }));
    // The async form also lets promise callbacks run, which the answer needs to get from the fake
    // call to the store.
    await jest.advanceTimersByTimeAsync(10);
    expect(log.at(-1)).toBe(type);
    // A missing answer leaves the code undefined just as a good record does, so those two rows are
    // told apart by the action type alone.
    expect(store.getState().user.error?.code).toBe(code);
    // pointName and shopName were in the answer but must not be in the stored record, which equals
    // id and name.
    if (type === 'user/setUserInfo') expect(store.getState().user.userInfo).toEqual(member('M1'));
  });

  test('a logged-in member is always asked by the stored id; a guest by phone', () => {
    const guest = makeTestStore({});
    guest.store.dispatch(getUserInfo({ mobile: '+852' }));
    const stored = makeTestStore({}, loggedIn('M1'));
    stored.store.dispatch(getUserInfo({ memberId: 'M2', mobile: '+852' }));
    const lang = guest.store.getState().common.locale;
    // The arguments are phone, member id and language. The guest's id goes out as an empty string,
    // and the stored M1 wins over the M2 given in the action.
    expect([guest.calls[0][1], stored.calls[0][1]]).toEqual([
      ['+852', '', lang],
      ['+852', 'M1', lang],
    ]);
  });

  test('when two runs overlap, a late answer for the member asked first does not replace the one asked last', async () => {
    const { store } = makeTestStore({
      loginService: [
        { after: 50, answer: member('M1') },
        { after: 10, answer: member('M2') },
      ],
    });
    store.dispatch(switchMember({ memberId: 'M1' }));
    store.dispatch(switchMember({ memberId: 'M2' }));
    // At 10 ms M2's answer arrives and at 50 ms M1's would. Advancing to 50 gives the late one its
    // chance to overwrite, and M2 must still stand with loading finished.
    await jest.advanceTimersByTimeAsync(50);
    expect(store.getState().user).toMatchObject({ userInfo: member('M2'), isLoading: false });
  });

  test('a cancel ends every pending run: an unreachable server drops the answer of an earlier lookup', async () => {
    const { store, log } = makeTestStore({ loginService: [{ after: 30, answer: member('M1') }] });
    store.dispatch(getUserInfo({ mobile: '+852' }));
    // With no phone and no stored member this lookup ends in a cancel, which also reaches the
    // first run, still waiting for its 30 ms.
    store.dispatch(getUserInfo({}));
    await jest.advanceTimersByTimeAsync(30);
    expect(log).toEqual(['user/getUserInfo', 'user/getUserInfo', 'user/cancelGetUserInfo']);
    expect(store.getState().user.userInfo).toBeNull();
  });
});

describe('push token', () => {
  test("logout withdraws the old member's token once; its answer is dropped", async () => {
    const { store, calls } = makeTestStore(
      { sendNotificationTokenService: [{ after: 10, answer: { topics: ['x'] } }] },
      loggedIn('M1', 'T1'),
    );
    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(10);
    // Logout also sets the token to null, which must not cause a second call. The one request
    // carries M1 and T1, the values from before the logout.
    expect(calls.filter(([name]) => name === 'sendNotificationTokenService')).toEqual([
      ['sendNotificationTokenService', [expect.objectContaining({ memberId: 'M1', token: 'T1', type: 'delete' })]],
    ]);
    // The answer's topic 'x' arrives after the cancel, so newTopic stays null.
    expect(store.getState().push).toMatchObject({ pushToken: null, pushTopic: { oldTopic: null, newTopic: null } });
  });

  test("a new token is registered without a type, and a guest's token is not sent", async () => {
    const member1 = makeTestStore(
      { sendNotificationTokenService: [{ after: 0, answer: { topics: [] } }] },
      loggedIn('M1'),
    );
    member1.store.dispatch(setPushToken('T2'));
    await jest.advanceTimersByTimeAsync(0);
    // A request with type 'delete' withdraws a token; a registration is told apart by having no
    // type at all.
    expect(member1.calls[0][1][0]).not.toHaveProperty('type');
    expect(member1.store.getState().push).toMatchObject({ pushTokenRegistered: true, pushTopic: { newTopic: [] } });
    const guest = makeTestStore({});
    guest.store.dispatch(setPushToken('T2'));
    expect(guest.calls).toEqual([]);
  });

  test('a registration that failed is tried again at the next start, and not again once it succeeded', async () => {
    const { store, calls } = makeTestStore(
      {
        sendNotificationTokenService: [
          { after: 0, fail: true },
          { after: 0, answer: { topics: null } },
        ],
      },
      loggedIn('M1'),
    );
    // The first call fails, so T1 stays unregistered. The first appInit sends T1 again and
    // succeeds even though topics is null; the second appInit finds it registered and sends
    // nothing, which makes two calls in all.
    store.dispatch(setPushToken('T1'));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(appInit({ isReachableToApiServer: true }));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(appInit({ isReachableToApiServer: true }));
    expect(calls.map(([, [request]]) => (request as { token: string }).token)).toEqual(['T1', 'T1']);
    expect(store.getState().push.pushTokenRegistered).toBe(true);
  });
});

test.each([
  ['a data list', { data: [{ splash_adv_image: 'a' }], result: 0 }, 'crazyAdv/setCrazyAdv'],
  ['the single form with result 1', { data: [], splash_adv_image: 'b', result: 1 }, 'crazyAdv/setCrazyAdv'],
  [
    'the single form with result "1"',
    { data: [], splash_adv_image: 'b', result: '1' },
    'common/setInitialModalCheckStep',
  ],
  ['no answer', null, 'common/setInitialModalCheckStep'],
])('the splash advertisement: %s gives %s', async (_name, answer, type) => {
  const { store, log } = makeTestStore({ getSplashAdvertismentService: [{ after: 5, answer }] });
  store.dispatch(getCrazyAdv());
  await jest.advanceTimersByTimeAsync(5);
  expect(log.at(-1)).toBe(type);
});

// A record with nothing but an id is kept without a lookup, and it also marks the member info as
// loaded for the first time.
test('setUserInfo by the card switch is stored as given', () => {
  const { store } = makeTestStore({});
  store.dispatch(setUserInfo({ id: 'M7' }));
  expect(store.getState().user).toMatchObject({ userInfo: { id: 'M7' }, isMemberInfoInitialLoaded: true });
});

describe("the page views' data of a member who leaves", () => {
  // The number is how often the data must be cleared. It depends on the member before the action:
  // M1 giving way to nobody or to another id clears once, while the same id or a guest before it
  // clears nothing.
  test.each<[string, number, Partial<RootState> | undefined, Action[]]>([
    ['a logout', 1, loggedIn('M1'), [logout()]],
    ['a switch to another member', 1, loggedIn('M1'), [switchMember({ memberId: 'M2' }), setUserInfo(member('M2'))]],
    ["another shop's member set at once", 1, loggedIn('M1'), [setUserInfo({ id: 'G2' })]],
    ["the member's own record again", 0, loggedIn('M1'), [setUserInfo(member('M1'))]],
    ['a guest logging in', 0, undefined, [setUserInfo(member('M1'))]],
    ['a guest "logging out"', 0, undefined, [logout()]],
  ])('%s clears it %p times', (_name, clearings, preloaded, actions) => {
    const { store, calls } = makeTestStore({}, preloaded);
    // In the switch row two actions run one after the other, and together they must clear once,
    // not once each.
    for (const action of actions) store.dispatch(action);
    // Other services may be called by the same actions, such as the member lookup of switchMember,
    // so the calls are filtered by name.
    const cleared = calls.filter(([name]) => name === 'clearWebDataService');
    expect(cleared).toHaveLength(clearings);
    // Rows that expect 0 clearings skip this loop; the length check above is what covers them.
    for (const [, [pages]] of cleared)
      expect(pages).toEqual({
        pageUrl: expect.stringMatching(/\/pages\/member\/nativeAppLoginComplete\.html\?$/),
        isMemberPage: expect.any(Function),
      });
  });
});
