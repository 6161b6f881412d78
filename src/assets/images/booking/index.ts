/* The booking screens' pictures, drawn for this app; the icons are tinted where they are shown. */
export const bookingImages = {
  pin: require('./pin.png'),
  date: require('./date.png'),
  clock: require('./clock.png'),
  people: require('./ppl.png'),
  phone: require('./phone-call.png'),
  chat: require('./chat.png'),
  name: require('./name.png'),
  success: require('./success.png'),
  roundedBack: require('./rounded_back.png'),
  ticketLeft: require('./ticket_bg_left.png'),
  ticketCenter: require('./ticket_bg_center.png'),
  ticketRight: require('./ticket_bg_right.png'),
  ticketStripe: require('./ticket_stripe_bg.png'),
  dummyQrcode: require('../dummy_qrcode.png'),
};
