/**
 * What a number field keeps of what is typed or pasted: the digits 0–9 alone. A sign, an exponent, a decimal point,
 * blanks, dashes and the digits of other scripts are dropped, so "-1e99" keeps "199" and "12.5" keeps "125".
 */
export const soloDigitos = (text: string): string => text.replace(/[^0-9]/g, '');

/** The same for a document number written with its thousands dots ("27.485.311"): the digits and the dots. */
export const digitosYPuntos = (text: string): string => text.replace(/[^0-9.]/g, '');
