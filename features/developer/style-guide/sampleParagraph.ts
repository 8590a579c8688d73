/**
 * The sample copy of the style guide's type screens. It opens with the brand's name and its
 * registered-trademark sign, which the text screen sets apart in bold, and it holds one two-word
 * phrase that the font screen sets in italic.
 */
const lead = "Fresh, hot and made to order, every meal at Ombrel's";
const beforePhrase = '® starts with real chicken, breaded ';
const phrase = 'by hand';
const afterPhrase =
  ' in our kitchens every morning. Pick it up on your way home or have it brought to your door, and earn Zestra Rewards points with every order.';

export const sampleParagraph = {
  /** The words up to the trademark sign. */
  lead,
  /** The rest of the paragraph, from the trademark sign on. */
  rest: beforePhrase + phrase + afterPhrase,
  /** The whole paragraph cut around its two-word phrase. */
  aroundPhrase: [lead + beforePhrase, phrase, afterPhrase] as const,
  full: lead + beforePhrase + phrase + afterPhrase,
};
