// Local part: dot-separated groups of "atom" characters, or one quoted run. Domain: a bracketed IPv4 address or
// labels followed by a top-level part of at least two letters.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export default class Validator {
  static validateEmail(value: unknown): boolean {
    return EMAIL_RULE.test(String(value).toLowerCase());
  }

  /** A run of digits of an allowed length; "0000" is never a valid code or PIN. */
  static validateNumber(text: string, min = 0, max?: number): boolean {
    if (typeof text !== 'string' || text === '0000') return false;
    if (!/^[0-9]*$/.test(text)) return false;
    return text.length >= min && (max === undefined || text.length <= max);
  }
}
