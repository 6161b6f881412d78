/**
 * Decides from plain flags what the head bar's three slots hold, which status bar style goes with
 * them and whether the body gets a top gap. Nothing here renders or reads outside state, so a
 * result depends on the arguments alone. Several look flags can be on at once, and the first
 * matching condition wins, so the order of the checks is part of the rules.
 */
export type FrameType = 'normal' | 'setting' | 'list';

export interface HeadBarLook {
  IS_CUSTOMIZED_NAV_BAR: boolean;
  IS_IMAGE_HEADER: boolean;
  IS_TOPBAR_VERSION_1: boolean;
  IS_TOPBAR_VERSION_2: boolean;
  IS_LONG_LOGO: boolean;
  IS_DARK_MODE: boolean;
  notificationIconOnLeft: boolean;
}

/**
 * The kind tells which other fields exist, so a renderer must switch on it before reading a flag
 * such as showInbox.
 */
export type LeftSlot =
  | { kind: 'inbox'; showInbox: boolean }
  | { kind: 'filler' }
  | { kind: 'back'; showBack: boolean; darkArrow: boolean; showTitle: boolean }
  | { kind: 'longLogo' }
  | { kind: 'logoWithName' }
  | { kind: 'fadingLogoAndTitle' };

export type CenterSlot = { kind: 'centerLogo' } | { kind: 'title' } | { kind: 'none' };

export type RightSlot = { kind: 'markAllRead' } | { kind: 'spacer' } | { kind: 'buttons'; inbox: boolean; qr: boolean };

export interface HeadBarState {
  /** The `inbox` service flag read as a whole number is 1. */
  inboxOn: boolean;
  /** The `hide_qr_scanner_in_app` flag is 1 or the build hides the scanner. */
  qrHidden: boolean;
  loggedIn: boolean;
}

/**
 * Any other string, and undefined, becomes 'normal', so the functions below need to handle just
 * three types.
 */
export function frameTypeOf(type: string | undefined): FrameType {
  return type === 'setting' || type === 'list' ? type : 'normal';
}

export function leftSlotOf(type: FrameType, look: HeadBarLook, state: HeadBarState, hideBackButton: boolean): LeftSlot {
  const setting = type === 'setting';
  // Tried before the image header, so with both flags on, the inbox place wins over the filler.
  if ((look.IS_CUSTOMIZED_NAV_BAR || look.notificationIconOnLeft) && !setting)
    return { kind: 'inbox', showInbox: state.inboxOn };
  if (look.IS_IMAGE_HEADER && !setting) return { kind: 'filler' };
  if (setting) {
    return {
      kind: 'back',
      showBack: !hideBackButton,
      darkArrow: look.IS_TOPBAR_VERSION_1 || look.IS_CUSTOMIZED_NAV_BAR || look.notificationIconOnLeft,
      showTitle: look.IS_TOPBAR_VERSION_1 || look.IS_CUSTOMIZED_NAV_BAR,
    };
  }
  if (look.IS_TOPBAR_VERSION_2 && look.IS_LONG_LOGO) return { kind: 'longLogo' };
  if (look.IS_TOPBAR_VERSION_2) return { kind: 'logoWithName' };
  return { kind: 'fadingLogoAndTitle' };
}

export function centerSlotOf(type: FrameType, look: HeadBarLook): CenterSlot {
  const setting = type === 'setting';
  if (look.IS_CUSTOMIZED_NAV_BAR && !setting) return { kind: 'centerLogo' };
  if (look.IS_IMAGE_HEADER || !setting) return { kind: 'none' };
  if (look.IS_TOPBAR_VERSION_2) return { kind: 'title' };
  return { kind: 'none' };
}

export function rightSlotOf(
  type: FrameType,
  look: HeadBarLook,
  state: HeadBarState,
  extraType: string | undefined,
): RightSlot {
  // Must come before the setting check: a logged-in member on a version 1 'setting' frame with
  // extraType 'inbox' gets this button, and in the reverse order would get the spacer.
  if (extraType === 'inbox' && state.loggedIn && !look.IS_TOPBAR_VERSION_2) return { kind: 'markAllRead' };
  if (type === 'setting') return { kind: 'spacer' };
  return {
    kind: 'buttons',
    inbox: state.inboxOn && !look.IS_CUSTOMIZED_NAV_BAR && !look.notificationIconOnLeft,
    qr: !state.qrHidden,
  };
}

export function statusBarStyleOf(type: FrameType, look: HeadBarLook): 'light-content' | 'dark-content' {
  // Comes first so that dark mode does not turn the content light on a version 1 setting screen.
  if (type === 'setting' && look.IS_TOPBAR_VERSION_1) return 'dark-content';
  return look.IS_IMAGE_HEADER || look.IS_DARK_MODE || look.IS_TOPBAR_VERSION_2 ? 'light-content' : 'dark-content';
}

/** The body's top gap of "normal" (never for "setting"). */
export function bodyHasTopGap(
  type: FrameType,
  look: HeadBarLook & { isShortTopBar: boolean },
  noTopSpacing: boolean,
): boolean {
  if (type === 'setting') return false;
  return (look.IS_TOPBAR_VERSION_2 && look.isShortTopBar) || (look.IS_CUSTOMIZED_NAV_BAR && !noTopSpacing);
}
