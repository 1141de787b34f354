/*
 * Fixes the behaviour of the text helpers for names, searches and phone labels through tables of
 * input and result. The name cases matter most where the comma is missing, because the helpers
 * then disagree on which word to take. Empty and missing input is covered for several of them, as
 * some return undefined and others an empty string.
 */
import {
  capitalize,
  capitalizeEachWord,
  centralTurnosTelefonoFormat,
  cortarString,
  getNameIntegrante,
  getNombreTarjeta,
  getPrimerLetraNombre,
  getPrimerNombre,
  getPrimerNombreApellido,
  removeSpecialChars,
  replaceSpecialChars,
} from './stringFunctions';

describe('capitalising', () => {
  it.each([
    ['MARÍA', 'María'],
    ['ñandú', 'Ñandú'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('gives no text for no text', () => {
    expect(capitalize(undefined)).toBeUndefined();
  });

  it.each([
    ['JUAN  PÉREZ', 'Juan  Pérez'],
    [' ANA MARÍA ', ' Ana María '],
  ])('capitalizeEachWord(%p) keeps the blanks: %p', (text, expected) => {
    // A double blank splits into an empty word, which stays empty and is joined back, so spacing
    // survives.
    expect(capitalizeEachWord(text)).toBe(expected);
  });
});

describe('special characters', () => {
  it.each([
    ['Peña-Güemes / (Sáenz)', 'PeñaGüemes  Sáenz'],
    ["O'Higgins 1.234, piso 2", 'OHiggins 1.234, piso 2'],
    ['Ωmega clínica', 'mega clínica'],
    // The accent of a dropped letter must not land on the letter before it.
    ['aё', 'a'],
  ])('removeSpecialChars(%p) is %p', (text, expected) => {
    // Text is split into base letters and accents first: "ñ" keeps its accent because "n" is kept,
    // while the Cyrillic letter loses both parts. Otherwise its two dots would turn "a" into "ä".
    expect(removeSpecialChars(text)).toBe(expected);
  });

  it.each([
    ['ÁÄÀ áäà ÉËÈ éëè ÍÏÌ íïì ÓÖÒ óöò ÚÜÙ úüù Ññ', 'AAA aaa EEE eee III iii OOO ooo UUU uuu Nn'],
    ['âãç', 'âãç'],
    ['CAÑUELAS', 'CANUELAS'],
  ])('replaceSpecialChars(%p) is %p', (text, expected) => {
    expect(replaceSpecialChars(text)).toBe(expected);
  });

  it('lets a search typed in lower case with an enye match the stored capitals', () => {
    // Removal comes first and returns composed letters, the form the folding patterns match. Both
    // spellings end as "canuelas".
    const fold = (text: string) => replaceSpecialChars(removeSpecialChars(text)).toLowerCase();
    expect(fold('cañuelas')).toBe(fold('CAÑUELAS'));
  });
});

describe('cortarString', () => {
  it.each([
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcde...'],
    ['', 3, ''],
  ])('cortarString(%p, %p) is %p', (text, n, expected) => {
    expect(cortarString(text, n)).toBe(expected);
  });
});

describe('member names', () => {
  it.each([
    ['GÓMEZ, MARÍA LAURA', 'María'],
    ['GOMEZ,MARIA LAURA', 'Maria'],
    ['MARIA GOMEZ', 'Gomez'],
    ['MARIA', 'Maria'],
    ['', ''],
  ])('getNameIntegrante(%p) is %p', (name, expected) => {
    // Without a comma the second word is taken, so "MARIA GOMEZ" gives "Gomez".
    expect(getNameIntegrante(name)).toBe(expected);
  });

  it('gives no name for no name', () => {
    expect(getNameIntegrante(undefined)).toBeUndefined();
  });

  it.each([
    ['PÉREZ, ÁNGEL JOSÉ', 'Ángel', 'Á', 'Pérez'],
    ['DE LA FUENTE, ANA', 'Ana', 'A', 'De'],
    ['JUAN PEREZ', 'Juan', 'J', 'Juan'],
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('%p: first name %p, initial %p, surname %p', (name, first, initial, surname) => {
    // Without a comma, first name and surname both come from the first word: "JUAN PEREZ" gives
    // "Juan" twice. A compound surname is cut to its first word, "De".
    expect(getPrimerNombre(name)).toBe(first);
    expect(getPrimerLetraNombre(name)).toBe(initial);
    expect(getPrimerNombreApellido(name)).toBe(surname);
  });

  it.each([
    ['JUAN PEREZ', 'Juan P.'],
    ['  JUAN  PEREZ', 'Juan P.'],
    ['juan', 'juan'],
    ['', ''],
  ])('getNombreTarjeta(%p) is %p', (name, expected) => {
    expect(getNombreTarjeta(name)).toBe(expected);
  });
});

describe('centralTurnosTelefonoFormat', () => {
  it.each([
    ['0810555-72583', '0810555-SALUD (72583)'],
    ['0810-555-SALUD', '0810-555-SALUD'],
    ['0810555-7-2583', '0810555-SALUD (72583)'],
  ])('%p shows as %p', (phone, expected) => {
    // The first seven characters are kept and the last six lose one dash: "7-2583" becomes
    // "72583".
    expect(centralTurnosTelefonoFormat(phone)).toBe(expected);
  });
});
