/**
 * Named patterns that forms test their texts against.
 *
 * None of them carries the global or sticky flag: such a pattern remembers where its last match
 * ended and starts the next test there, so testing one valid text twice would alternate between
 * true and false. Every pattern here gives the same answer for the same text every time.
 *
 * Every pattern but `AtLeastOneNumber` (and its copy) is anchored at both ends: it judges the
 * whole value, so "12345" is no three-digit code.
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

  // A letter of any script (with its combining marks, so a decomposed "ë" counts), then letters,
  // marks, spaces, apostrophes (straight or curly), hyphens and periods: "Jr.", "Zoë" and
  // "O'Brien-Núñez" pass, digits and other signs do not. One character class under one
  // quantifier, so a long text that fails does so in time proportional to its length.
  static readonly Name = /^\p{L}[\p{L}\p{M}' .\u2019-]*$/u;

  static readonly UpperAndLowerLetters = /^(?=.*[a-z])(?=.*[A-Z]).+$/;

  static readonly UpperAndLowerLettersRegex = new RegExp(Validator.UpperAndLowerLetters);

  /** A digit anywhere in the text. */
  static readonly AtLeastOneNumber = /\d+/;

  static readonly AtLeastOneNumberRegex = new RegExp(Validator.AtLeastOneNumber);

  /** A whole five-digit code. */
  static readonly PostalCode = /^\d{5}$/;

  /** A whole three-digit code. */
  static readonly SecurityCode = /^\d{3}$/;

  /** A whole four-digit code. */
  static readonly AmexSecurityCode = /^\d{4}$/;

  /** Two ASCII letters. */
  static readonly StateCode = /^[A-Za-z]{2}$/;

  static readonly VisaPattern = /^4[0-9]{12}(?:[0-9]{3})?$/;

  static readonly MastercardPattern = /^5[1-5][0-9]{14}$/;

  static readonly AmexPattern = /^3[47][0-9]{13}$/;

  static readonly DiscoverPattern = /^6(?:011|5[0-9]{2})[0-9]{12}$/;

  /** MM/YYYY in this century: a card that expired in the last one is of no use. */
  static readonly ExpirationDatePattern = /^(0[1-9]|1[0-2])\/20\d{2}$/;
}
