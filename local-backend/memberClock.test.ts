/*
 * Checks fixed UTC instants against a clock three hours behind, and the rewriting of eight-digit
 * form dates.
 */
import { diaDelSocio, fechaDeFormulario, horaDelSocio } from './memberClock';

describe("the members' clock", () => {
  // Two rows straddle the day change: 02:59:59Z is still 23:59:59 on the 19th, one second later it
  // is the 20th.
  it.each([
    ['2027-01-02T01:39:46Z', '2027-01-01T22:39:46'],
    ['2026-12-20T01:41:00Z', '2026-12-19T22:41:00'],
    ['2026-12-20T02:59:59Z', '2026-12-19T23:59:59'],
    ['2026-12-20T03:00:00Z', '2026-12-20T00:00:00'],
    ['2027-01-01T02:00:00Z', '2026-12-31T23:00:00'],
    ['2026-12-19T15:05:09Z', '2026-12-19T12:05:09'],
  ])('at %s the member reads %s', (utc, local) => {
    expect(horaDelSocio(new Date(utc))).toBe(local);
    expect(diaDelSocio(new Date(utc))).toBe(local.slice(0, 10));
  });

  it.each([
    ['20270115', '2027-01-15'],
    ['', ''],
    ['2027-01-15', '2027-01-15'],
  ])('a form date %p is answered as %p', (sent, answered) => {
    expect(fechaDeFormulario(sent)).toBe(answered);
  });
});
