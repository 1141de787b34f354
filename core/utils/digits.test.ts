/*
 * Runs both number-field filters over the same typed text, so each row shows their one difference:
 * "12.5" gives "125" from the first and stays "12.5" in the second.
 */
import { digitosYPuntos, soloDigitos } from './digits';

describe('what a number field keeps', () => {
  it.each([
    ['-1e99', '199', '199'],
    ['12.5', '125', '12.5'],
    ['27.485.311', '27485311', '27.485.311'],
    ['11 4567-8901', '1145678901', '1145678901'],
    ['+54 (11)', '5411', '5411'],
    ['١٢٣ ¹²³ １２３', '', ''],
    ['0x1F', '01', '01'],
    ['', '', ''],
  ])('%p: digits %p, with dots %p', (typed, digits, withDots) => {
    expect(soloDigitos(typed)).toBe(digits);
    expect(digitosYPuntos(typed)).toBe(withDots);
  });
});
