/*
 * Checks the conversion of a chat's app address into its web address, one table row per kind of
 * input.
 */
import { webChatAddress } from './webAddress';

describe("the chat's web address", () => {
  // A bare "+" in a query is read as a blank, and the digits-only filter drops either one, so both
  // spellings of the number give the same result.
  it.each([
    [
      "the side menu's item: the number as the content gives it, both parts encoded",
      'whatsapp://send?phone=%2B54%209%2011%205555-0101&text=Hola%2C%20quiero%20hacer%20una%20consulta%20%26%20m%C3%A1s',
      'https://wa.me/5491155550101?text=Hola%2C%20quiero%20hacer%20una%20consulta%20%26%20m%C3%A1s',
    ],
    [
      'the useful phones\' card: a bare "+" in front of the digits',
      'whatsapp://send?phone=+5491155550101&text=Hola',
      'https://wa.me/5491155550101?text=Hola',
    ],
    ['no message', 'whatsapp://send?phone=+5491155550101&text=', 'https://wa.me/5491155550101'],
    [
      'a message that tries to add a field',
      'whatsapp://send?phone=1&text=a%26phone%3D2',
      'https://wa.me/1?text=a%26phone%3D2',
    ],
    ['no address at all', 'no es una dirección', 'https://wa.me/'],
  ])('%s', (_case, appAddress, web) => expect(webChatAddress(appAddress)).toBe(web));
});
