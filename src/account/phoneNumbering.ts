// The numbering plan's metadata is about 100 KB: it loads when a number is first checked or a
// country outside our table is looked up, not with the login screen. The mobile set serves both:
// it knows every country's calling code and which of its numbers are mobiles.
export function loadPhoneNumbering() {
  return import('libphonenumber-js/mobile');
}
