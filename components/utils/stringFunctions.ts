// Names reach these functions as the member API writes them: "SURNAME, GIVEN NAMES" in capitals.

type MaybeText = string | null | undefined;

export function capitalize(text: string): string;
export function capitalize(text: MaybeText): string | undefined;
export function capitalize(text: MaybeText): string | undefined {
  if (!text) return text ?? undefined;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Splits at every single blank, so runs of blanks and blanks at either end stay where they were. */
export function capitalizeEachWord(text: string): string {
  return text
    .split(' ')
    .map((word) => capitalize(word))
    .join(' ');
}

const COMBINING_MARK = /[\u0300-\u036f]/;
const KEPT_CHAR = /[A-Za-z0-9 .,]/;

/**
 * Keeps ASCII letters (with their accents), digits, blanks, "." and ",". An accent whose base letter is dropped goes
 * too, so it cannot attach itself to the letter before it when the text is composed again.
 */
export function removeSpecialChars(text: string): string {
  let out = '';
  let lastKeptWasLetter = false;
  for (const char of text.normalize('NFD')) {
    if (COMBINING_MARK.test(char)) {
      if (lastKeptWasLetter) out += char;
    } else if (KEPT_CHAR.test(char)) {
      out += char;
      lastKeptWasLetter = /[A-Za-z]/.test(char);
    } else {
      lastKeptWasLetter = false;
    }
  }
  return out.normalize('NFC');
}

const FOLDS: [RegExp, string][] = [
  [/[áäà]/g, 'a'],
  [/[ÁÄÀ]/g, 'A'],
  [/[éëè]/g, 'e'],
  [/[ÉËÈ]/g, 'E'],
  [/[íïì]/g, 'i'],
  [/[ÍÏÌ]/g, 'I'],
  [/[óöò]/g, 'o'],
  [/[ÓÖÒ]/g, 'O'],
  [/[úüù]/g, 'u'],
  [/[ÚÜÙ]/g, 'U'],
  [/ñ/g, 'n'],
  [/Ñ/g, 'N'],
];

/** Folds the Spanish accented vowels and the enye to plain letters; other characters stay. */
export function replaceSpecialChars(text: string): string {
  return FOLDS.reduce((acc, [pattern, plain]) => acc.replace(pattern, plain), text);
}

export function cortarString(text: string, n: number): string {
  return text.length <= n ? text : `${text.slice(0, n)}...`;
}

/** The given names of "SURNAME, GIVEN NAMES"; a name without a comma counts as given names only. */
function givenNames(name: string): string {
  const comma = name.indexOf(',');
  return (comma === -1 ? name : name.slice(comma + 1)).trimStart();
}

function firstWord(text: string): string {
  return text.trimStart().split(/\s+/)[0] ?? '';
}

/** First given name of a member, capitalised; a name without a comma gives its second word (or its only one). */
export function getNameIntegrante(name: string): string;
export function getNameIntegrante(name: MaybeText): string | undefined;
export function getNameIntegrante(name: MaybeText): string | undefined {
  if (!name) return name ?? undefined;
  const pieces = name.split(',');
  // The given names normally follow the comma and a blank; a missing blank must not skip the first given name.
  if (pieces.length >= 2) return capitalize(firstWord(pieces[1] ?? ''));
  const words = name.split(' ');
  return capitalize(words.length >= 2 ? words[1] : words[0]);
}

export function getPrimerNombre(name: MaybeText): string {
  return capitalize(firstWord(givenNames(name ?? '')));
}

export function getPrimerLetraNombre(name: MaybeText): string {
  return getPrimerNombre(name).charAt(0).toUpperCase();
}

export function getPrimerNombreApellido(name: MaybeText): string {
  const text = name ?? '';
  const comma = text.indexOf(',');
  return capitalize(firstWord(comma === -1 ? text : text.slice(0, comma)));
}

/** "JUAN PEREZ" gives "Juan P."; the first character is kept as it is. */
export function getNombreTarjeta(name: MaybeText): string {
  const [first = '', second] = (name ?? '').trim().split(/\s+/);
  const shown = first.charAt(0) + first.slice(1).toLowerCase();
  return second ? `${shown} ${second.charAt(0).toUpperCase()}.` : shown;
}

/** "0810555-72583" gives "0810555-SALUD (72583)"; a text already spelled out is left alone. */
export function centralTurnosTelefonoFormat(phone: string): string {
  if (phone.includes('SALUD')) return phone;
  return `${phone.slice(0, 7)}-SALUD (${phone.slice(-6).replace('-', '')})`;
}
