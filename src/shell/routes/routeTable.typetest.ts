// Checked by `npm run typecheck`, never run: each line under `@ts-expect-error` must fail to compile,
// and the check fails as soon as one of them compiles. The route table and the tab table take each screen
// by the props the screen declares, and the tab rules hold every tab key with a screen.
import { lazyNamedScreen } from './lazyScreen';
import { MainTab } from './MainTab';
import { STACK_SCREENS } from './RouteTable';
import { TAB_RULES } from './tabRules';
import { TAB_SCREENS } from './tabScreens';

declare function accepts<T>(value: T): void;
type StackScreens = typeof STACK_SCREENS;

const { inbox: _inbox, ...withoutInbox } = STACK_SCREENS;
// @ts-expect-error a route without its screen
accepts<StackScreens>(withoutInbox);

accepts<StackScreens>({
  ...STACK_SCREENS,
  // @ts-expect-error the booking-record screen under the route "message"
  message: lazyNamedScreen(() => import('@/branches/booking/BookingRecordScreen'), 'BookingRecordScreen'),
});
accepts<StackScreens>({
  ...STACK_SCREENS,
  // @ts-expect-error the message screen under the route "bookingRecord"
  bookingRecord: lazyNamedScreen(() => import('@/content/message/MessageScreen'), 'MessageScreen'),
});
accepts<StackScreens>({
  ...STACK_SCREENS,
  // @ts-expect-error the tabs under the route "inbox"
  inbox: MainTab,
});
accepts<StackScreens>({
  ...STACK_SCREENS,
  // @ts-expect-error a screen whose props name no route fits under none
  inbox: lazyNamedScreen(() => Promise.resolve({ UntiedScreen: () => null }), 'UntiedScreen'),
});

const { pay: _pay, ...withoutPay } = TAB_RULES;
// @ts-expect-error a tab key without its rule
accepts<typeof TAB_RULES>(withoutPay);

accepts<typeof TAB_SCREENS>({
  ...TAB_SCREENS,
  // @ts-expect-error the booking screen under the pay tab
  pay: lazyNamedScreen(() => import('@/branches/booking/BookingScreen'), 'BookingScreen'),
});
accepts<typeof TAB_SCREENS>({
  ...TAB_SCREENS,
  // @ts-expect-error a stack screen under a tab
  news: lazyNamedScreen(() => import('@/content/inbox/InboxScreen'), 'InboxScreen'),
});
