import pinPicture from './pin.png';
import datePicture from './date.png';
import clockPicture from './clock.png';
import pplPicture from './ppl.png';
import phoneCallPicture from './phone-call.png';
import chatPicture from './chat.png';
import namePicture from './name.png';
import successPicture from './success.png';
import roundedBackPicture from './rounded_back.png';
import ticketBgLeftPicture from './ticket_bg_left.png';
import ticketBgCenterPicture from './ticket_bg_center.png';
import ticketBgRightPicture from './ticket_bg_right.png';
import ticketStripeBgPicture from './ticket_stripe_bg.png';
import dummyQrcodePicture from '../dummy_qrcode.png';
/* The booking screens' pictures, drawn for this app; the icons are tinted where they are shown. */
export const bookingImages = {
  pin: pinPicture,
  date: datePicture,
  clock: clockPicture,
  people: pplPicture,
  phone: phoneCallPicture,
  chat: chatPicture,
  name: namePicture,
  success: successPicture,
  roundedBack: roundedBackPicture,
  ticketLeft: ticketBgLeftPicture,
  ticketCenter: ticketBgCenterPicture,
  ticketRight: ticketBgRightPicture,
  ticketStripe: ticketStripeBgPicture,
  dummyQrcode: dummyQrcodePicture,
};
