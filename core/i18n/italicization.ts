/**
 * The phrases that are set in italics without markup: the brand's and the loyalty programme's
 * names where their trade mark sign follows, then the phrases that the content store lists.
 */

/** Built-in phrases, longest of a family first, each with the sign that must follow it. */
export const italicizationMap = {
  "Ombrel's Zestra Rewards": '™',
  'Zestra Rewards': '™',
  "Ombrel's Kestova Chicken": '®',
  "Ombrel's Chicken": '®',
  "Ombrel's": '®',
} as const satisfies Record<string, string>;

export interface ItalicSpan {
  before: string;
  span: string;
  after: string;
}

function escapePattern(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

export class ItalicPhraseList {
  private readonly matchers: RegExp[] = [];

  constructor(signedPhrases: Record<string, string> = {}) {
    for (const [phrase, sign] of Object.entries(signedPhrases)) {
      // One optional space between the phrase and its sign.
      this.matchers.push(new RegExp(`${escapePattern(phrase)} ?${escapePattern(sign)}`, 'iu'));
    }
  }

  /**
   * Appends a phrase that matches as literal text in any letter case. Content is authored by hand:
   * characters such as "+" or "(" stand for themselves, and an empty phrase, which would match at
   * the start of every text, is left out.
   */
  add(phrase: string): void {
    if (typeof phrase !== 'string' || phrase.length === 0) return;
    this.matchers.push(new RegExp(escapePattern(phrase), 'iu'));
  }

  /** The earliest occurrence of the first phrase in list order that the text holds. */
  findSpan(text: string): ItalicSpan | undefined {
    for (const matcher of this.matchers) {
      const match = matcher.exec(text);
      if (!match) continue;
      const start = match.index;
      const end = start + match[0].length;
      return { before: text.slice(0, start), span: match[0], after: text.slice(end) };
    }
    return undefined;
  }
}

export const italicPhrases = new ItalicPhraseList(italicizationMap);

/** Adds a phrase of the content store to the end of the automatic-italics list. */
export function addItalicizationString(phrase: string): void {
  italicPhrases.add(phrase);
}
