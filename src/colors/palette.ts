/**
 * The app's fixed colours beyond the theme's `colors`, each named once by what it is or does. A colour that
 * `colors` already holds is read from there. Plain data that imports nothing, so that every layer may read it;
 * the shop's own colours come from the theme, never from here.
 */
export const palette = {
  // Dialogs, sheets and the app's other modal layers: one dim over the screen behind, dark enough that white
  // texts and icons laid straight on it (the member code's clock, the close crosses) stay readable over a
  // white screen.
  dialogBackdrop: 'rgba(0, 0, 0, 0.6)',
  /** The dark bubble under a short white message: the web's toast, the scanner's notices. */
  messageBubble: 'rgba(0, 0, 0, 0.75)',
  /** The soft shadow of cards and bars (Android's box shadow; iOS draws black at the same opacity). */
  shadow: 'rgba(0, 0, 0, 0.22)',
  /** Black at the opacity that darkens a picture under its text: the member card's mask, banners, captions. */
  pictureShade: (opacity: number) => `rgba(0, 0, 0, ${opacity})`,
  /** A border that only gives a card's edge its anti-aliasing. */
  faintBorder: 'rgba(0, 0, 0, 0.01)',
  /** The light veil over a list while it loads. */
  busyVeil: 'rgba(0, 0, 0, 0.1)',

  // Form fields.
  placeholderTextColor: '#BEBFBF',
  fieldBorder: '#6E6E6E',
  optionBorder: '#707070',
  queryFieldBorder: '#ACACAC',
  /** The disabled field, the photo button and the booking record's details. */
  mutedSurface: '#F2F2F2',
  disabledFieldText: '#585858',
  chosenOptionText: '#212121',
  formErrorText: '#8b0000',
  formTipText: '#bdbec4',
  phonePlaceholderText: '#DDDDDD',
  carrierPlaceholderText: '#888888',
  digitCellBorder: '#CCCCCC',
  /** The confirmation code's cells not yet typed, on a light and on a dark background. */
  emptyCodeCell: 'rgba(0, 0, 0, 0.1)',
  emptyCodeCellOnDark: 'rgba(255, 255, 255, 0.3)',

  // Buttons and marks.
  /** Buttons that cannot be pressed, and the grey "later" and "back" buttons. */
  disabledButton: '#cccccc',
  warningTint: '#ffba00',
  unreadDot: '#ff453a',
  offerStar: '#e2b13c',
  emptyCodeIcon: '#c8c8c8',
  topTabBadgeSelected: '#BB0800',
  topTabBadge: '#C1C1C1',
  topTabSelected: '#BB1B03',
  topTabUnderline: '#C6C6C6',
  reducedTransparencyTabBar: '#1E1E1E',
  offlineBar: '#b91c1c',

  // Member card and its linked memberships.
  linkedMark: '#588C2A',
  unlinkedMark: '#9D9D9D',
  octopusLogo: '#f39800',
  alipayHkLogo: '#1677ff',

  // Wallet.
  walletBackPanel: '#e2e2e2',
  redeemedStamp: '#2f8f5b',
  expiredStamp: '#9a9a9a',
  voucherReceiveError: '#d64545',
  scannerCorner: '#22ff00',

  // Update prompt.
  forcedUpdate: '#9d0000',
  optionalUpdate: '#e4903a',
  laterButton: '#f5f5f5',

  // Branch map drawn without map tiles.
  mapField: '#e8eef0',
  mapPin: '#d9453b',

  // Booking: the success picture and the record states (light background, dark text).
  bookingSuccessTint: '#41A36A',
  bookingPendingBackground: '#FFD696',
  bookingPendingText: '#C96C10',
  bookingSuccessBackground: '#D1EAC9',
  bookingSuccessText: '#235D10',
  bookingCheckedInBackground: '#c9d5ea',
  bookingCheckedInText: '#103c5d',
  bookingCancelledText: '#56585D',

  // The chat and social services' own colours.
  facebookLogo: 'rgb(28, 63, 140)',
  whatsapp: '#25D366',
  wechat: '#09B83E',
  line: '#00C300',
} as const;
