/**
 * Named patterns that forms test their texts against.
 *
 * None of them carries the global or sticky flag: such a pattern remembers where its last match
 * ended and starts the next test there, so testing one valid text twice would alternate between
 * true and false. Every pattern here gives the same answer for the same text every time.
 *
 * Patterns that user input reaches are written without nested or overlapping quantifiers, so a
 * long text that does not match fails in time proportional to its length.
 */
export class Validator {
  // One run of characters before the "@", and a domain with a period that is neither its first
  // nor its last character. Written with the first such period spelled out, so that no two
  // quantifiers compete for the same characters.
  static readonly Email = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/i;

  static readonly PhoneNumberWithDashes = /^\d{3}-\d{3}-\d{4}$/;

  static readonly PhoneNumberWithParentheses = /^\(\d{3}\) \d{3}-\d{4}$/;

  /** MM-DD-YYYY. */
  static readonly Date = /^(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])-\d{4}$/;

  /** MM/20YY. */
  static readonly MonthYear = /^(0[1-9]|1[0-2])\/(20)\d{2}$/;

  static readonly Number = /^\d+$/;

  static readonly SixDigitNumber = /^\d{6}$/;

  static readonly TenDigitNumber = /^\d{10}$/;

  // ASCII letters, with apostrophes, commas, periods, spaces and hyphens each followed by a letter
  // or a space. A letter run and a separator pair never start with the same character, so each
  // position has one reading.
  static readonly Name = /^[a-zA-Z](?:[a-zA-Z]|[',. -][a-zA-Z ])*$/;

  static readonly UpperAndLowerLetters = /^(?=.*[a-z])(?=.*[A-Z]).+$/;

  static readonly UpperAndLowerLettersRegex = new RegExp(Validator.UpperAndLowerLetters);

  /** A digit anywhere in the text. */
  static readonly AtLeastOneNumber = /\d+/;

  static readonly AtLeastOneNumberRegex = new RegExp(Validator.AtLeastOneNumber);

  /** A whole five-digit code. */
  static readonly PostalCode = /^\d{5}$/;

  static readonly SecurityCode = /\d{3}/;

  static readonly AmexSecurityCode = /\d{4}/;

  /** Two ASCII letters. */
  static readonly StateCode = /^[A-Za-z]{2}$/;

  static readonly VisaPattern = /^4[0-9]{12}(?:[0-9]{3})?$/;

  static readonly MastercardPattern = /^5[1-5][0-9]{14}$/;

  static readonly AmexPattern = /^3[47][0-9]{13}$/;

  static readonly DiscoverPattern = /^6(?:011|5[0-9]{2})[0-9]{12}$/;

  /** MM/YYYY in this century: a card that expired in the last one is of no use. */
  static readonly ExpirationDatePattern = /^(0[1-9]|1[0-2])\/20\d{2}$/;
}
