/*
 * Checks the pure choices behind the head bar and the status bar with tables, without rendering a
 * component. Each row names a screen type, a look and, where needed, a state, then the expected
 * result. Looks and states are spread from a few base objects with a flag or two changed, so a row
 * shows which flag causes its result. Several rows set competing flags on purpose, to fix the
 * order in which the rules are tried.
 */
import {
  centerSlotOf,
  leftSlotOf,
  rightSlotOf,
  statusBarStyleOf,
  type FrameType,
  type HeadBarLook,
} from './headBarSlots';

/**
 * The plainest look: version 1 with all other flags off. Changing a value here shifts the meaning
 * of all rows that spread it.
 */
const v1: HeadBarLook = {
  IS_CUSTOMIZED_NAV_BAR: false,
  IS_IMAGE_HEADER: false,
  IS_TOPBAR_VERSION_1: true,
  IS_TOPBAR_VERSION_2: false,
  IS_LONG_LOGO: false,
  IS_DARK_MODE: false,
  notificationIconOnLeft: false,
};
/**
 * Both version flags must be changed, as they are separate booleans: turning on version 2 alone
 * would leave the version 1 rules active as well.
 */
const v2: HeadBarLook = { ...v1, IS_TOPBAR_VERSION_1: false, IS_TOPBAR_VERSION_2: true };
/**
 * Nothing is held back for this state, so a missing button in a row comes from the look or from
 * the flag that row overrides.
 */
const member = { inboxOn: true, qrHidden: false, loggedIn: true };
/**
 * Differs from the member in login alone, which isolates the condition on the mark-all-as-read
 * button.
 */
const guest = { ...member, loggedIn: false };

describe('head bar slots', () => {
  // The row called v3 has both version flags off and reaches the last return, the fading logo. The
  // customized setting row expects a dark arrow and a title although version 1 is off, because the
  // customized bar is enough for both. The image header setting row expects a back slot, since the
  // filler is only for other screen types.
  test.each`
    name                         | type         | look                                      | hide     | left
    ${'v1 normal'}               | ${'normal'}  | ${v1}                                     | ${false} | ${{ kind: 'fadingLogoAndTitle' }}
    ${'v2 normal'}               | ${'normal'}  | ${v2}                                     | ${false} | ${{ kind: 'logoWithName' }}
    ${'v2 long logo'}            | ${'normal'}  | ${{ ...v2, IS_LONG_LOGO: true }}          | ${false} | ${{ kind: 'longLogo' }}
    ${'v3 falls back to fading'} | ${'list'}    | ${{ ...v1, IS_TOPBAR_VERSION_1: false }}  | ${false} | ${{ kind: 'fadingLogoAndTitle' }}
    ${'image header'}            | ${'normal'}  | ${{ ...v1, IS_IMAGE_HEADER: true }}       | ${false} | ${{ kind: 'filler' }}
    ${'customized nav bar'}      | ${'normal'}  | ${{ ...v1, IS_CUSTOMIZED_NAV_BAR: true }} | ${false} | ${{ kind: 'inbox', showInbox: true }}
    ${'setting v1'}              | ${'setting'} | ${v1}                                     | ${false} | ${{ kind: 'back', showBack: true, darkArrow: true, showTitle: true }}
    ${'setting v1 hidden back'}  | ${'setting'} | ${v1}                                     | ${true}  | ${{ kind: 'back', showBack: false, darkArrow: true, showTitle: true }}
    ${'setting v2'}              | ${'setting'} | ${v2}                                     | ${false} | ${{ kind: 'back', showBack: true, darkArrow: false, showTitle: false }}
    ${'setting v2 customized'}   | ${'setting'} | ${{ ...v2, IS_CUSTOMIZED_NAV_BAR: true }} | ${false} | ${{ kind: 'back', showBack: true, darkArrow: true, showTitle: true }}
    ${'setting image header'}    | ${'setting'} | ${{ ...v2, IS_IMAGE_HEADER: true }}       | ${false} | ${{ kind: 'back', showBack: true, darkArrow: false, showTitle: false }}
  `('left: $name', ({ type, look, hide, left }) => {
    // The whole object is compared, so the arrow and title flags are checked along with the kind.
    // One fixed state is enough, as the left slot reads only inboxOn from it.
    expect(leftSlotOf(type as FrameType, look, member, hide)).toEqual(left);
  });

  // The customized look gives the logo on a normal screen but the title on a version 2 setting
  // screen, where the logo rule does not apply. An image header gives no centre even with version
  // 2 on, because that check comes before the title.
  test.each`
    name                       | type         | look                                      | centre
    ${'v1 normal'}             | ${'normal'}  | ${v1}                                     | ${'none'}
    ${'v1 setting'}            | ${'setting'} | ${v1}                                     | ${'none'}
    ${'v2 setting'}            | ${'setting'} | ${v2}                                     | ${'title'}
    ${'v2 setting customized'} | ${'setting'} | ${{ ...v2, IS_CUSTOMIZED_NAV_BAR: true }} | ${'title'}
    ${'customized normal'}     | ${'normal'}  | ${{ ...v1, IS_CUSTOMIZED_NAV_BAR: true }} | ${'centerLogo'}
    ${'image header setting'}  | ${'setting'} | ${{ ...v2, IS_IMAGE_HEADER: true }}       | ${'none'}
  `('centre: $name', ({ type, look, centre }) => {
    // Comparing the kind is enough here, as no centre slot carries further fields.
    expect(centerSlotOf(type as FrameType, look).kind).toBe(centre);
  });

  // The last three rows differ in one condition at a time: a member on version 1 gets the
  // mark-all-as-read button, while a guest, or a member on version 2, falls through to the setting
  // spacer.
  test.each`
    name                          | type         | look                                       | state                            | extraType    | right
    ${'v1 normal, all buttons'}   | ${'normal'}  | ${v1}                                      | ${member}                        | ${undefined} | ${{ kind: 'buttons', inbox: true, qr: true }}
    ${'inbox flag off'}           | ${'normal'}  | ${v1}                                      | ${{ ...member, inboxOn: false }} | ${undefined} | ${{ kind: 'buttons', inbox: false, qr: true }}
    ${'scanner hidden'}           | ${'list'}    | ${v2}                                      | ${{ ...member, qrHidden: true }} | ${undefined} | ${{ kind: 'buttons', inbox: true, qr: false }}
    ${'inbox moved to the left'}  | ${'normal'}  | ${{ ...v1, notificationIconOnLeft: true }} | ${member}                        | ${undefined} | ${{ kind: 'buttons', inbox: false, qr: true }}
    ${'setting'}                  | ${'setting'} | ${v1}                                      | ${member}                        | ${undefined} | ${{ kind: 'spacer' }}
    ${'inbox screen, member, v1'} | ${'setting'} | ${v1}                                      | ${member}                        | ${'inbox'}   | ${{ kind: 'markAllRead' }}
    ${'inbox screen, guest, v1'}  | ${'setting'} | ${v1}                                      | ${guest}                         | ${'inbox'}   | ${{ kind: 'spacer' }}
    ${'inbox screen, member, v2'} | ${'setting'} | ${v2}                                      | ${member}                        | ${'inbox'}   | ${{ kind: 'spacer' }}
  `('right: $name', ({ type, look, state, extraType, right }) => {
    expect(rightSlotOf(type as FrameType, look, state, extraType)).toEqual(right);
  });

  // The dark setting row expects dark content even in dark mode, because the version 1 setting
  // rule is tried before the dark mode flag. On a list screen the same look gives light content.
  test.each`
    name                 | type         | look                                | style
    ${'v1 normal'}       | ${'normal'}  | ${v1}                               | ${'dark-content'}
    ${'v1 dark normal'}  | ${'list'}    | ${{ ...v1, IS_DARK_MODE: true }}    | ${'light-content'}
    ${'v1 dark setting'} | ${'setting'} | ${{ ...v1, IS_DARK_MODE: true }}    | ${'dark-content'}
    ${'v2 setting'}      | ${'setting'} | ${v2}                               | ${'light-content'}
    ${'image header'}    | ${'normal'}  | ${{ ...v1, IS_IMAGE_HEADER: true }} | ${'light-content'}
  `('status bar: $name', ({ type, look, style }) => {
    expect(statusBarStyleOf(type as FrameType, look)).toBe(style);
  });
});
