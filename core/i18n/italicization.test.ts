/*
 * Pins down which stretch of a text findSpan picks for italics and how it cuts the text around it.
 * The first group runs on lists seeded from italicizationMap, where a sign must follow the phrase;
 * the second mostly fills empty lists through add, whose phrases need no sign. Each case builds
 * its own list, so an added phrase cannot reach another case or the shared italicPhrases.
 */
import { ItalicPhraseList, italicizationMap } from './italicization';

const builtIn = () => new ItalicPhraseList(italicizationMap);

describe('built-in phrases', () => {
  it.each([
    ["Ombrel's Zestra Rewards™", "Join Ombrel's Zestra Rewards™ now"],
    ['Zestra Rewards™', 'Join Zestra Rewards™ now'],
    ['Zestra Rewards ™', 'Join Zestra Rewards ™ now'],
    ['ZESTRA REWARDS™', 'Join ZESTRA REWARDS™ now'],
    ["Ombrel's Kestova Chicken®", "Try Ombrel's Kestova Chicken® now"],
    ["ombrel's chicken ®", "Try ombrel's chicken ® now"],
    ["Ombrel's®", "Visit Ombrel's® now"],
  ])('italicises %s with its sign', (span, text) => {
    // indexOf is case-sensitive, so a row must spell its span exactly as its text does, and the
    // text must end in " now" straight after it.
    expect(builtIn().findSpan(text)).toEqual({
      before: text.slice(0, text.indexOf(span)),
      span,
      after: ' now',
    });
  });

  it.each([
    ['without the sign', 'Join Zestra Rewards now'],
    ['with two spaces before the sign', 'Join Zestra Rewards  ™ now'],
    ['with the wrong sign', 'Join Zestra Rewards® now'],
    ['with a typographic apostrophe', 'Visit Ombrel’s® now'],
  ])('leaves the name upright %s', (_name, text) => {
    expect(builtIn().findSpan(text)).toBeUndefined();
  });

  it('lets the first row in list order win even where a later row stands earlier in the text', () => {
    // The list is walked before the text: "Zestra Rewards" is an earlier row than "Ombrel's", so
    // its match at index 14 beats the one at index 0.
    expect(builtIn().findSpan("Ombrel's® and Zestra Rewards™")).toEqual({
      before: "Ombrel's® and ",
      span: 'Zestra Rewards™',
      after: '',
    });
  });

  it("never italicises the programme's name alone inside the brand's longer name", () => {
    // Needs the longer name to be the earlier row; otherwise the span would start at index 9 and
    // leave "Ombrel's " upright.
    expect(builtIn().findSpan("Ombrel's Zestra Rewards™")?.span).toBe("Ombrel's Zestra Rewards™");
  });

  it("uses the winner's earliest occurrence", () => {
    expect(builtIn().findSpan('Zestra Rewards™, Zestra Rewards™')).toEqual({
      before: '',
      span: 'Zestra Rewards™',
      after: ', Zestra Rewards™',
    });
  });
});

describe('content phrases', () => {
  it.each([
    ['C++', 'Learn C++ today', 'C++'],
    ['(new)', 'The Sandwich (NEW) is here', '(NEW)'],
    ['(new', 'A (new menu', '(new'],
    ['Why?', 'why? because', 'why?'],
    [
      '[Deal] $5 | ^Top^ {x} \\o/',
      'Get [deal] $5 | ^top^ {X} \\o/ now',
      '[deal] $5 | ^top^ {X} \\o/',
    ],
  ])('matches %p as literal text in any case', (phrase, text, span) => {
    const list = new ItalicPhraseList();
    list.add(phrase);
    // Unescaped, "(new" would make the RegExp constructor throw and "(new)" would match without
    // its brackets. The span keeps the text's own capitals.
    expect(list.findSpan(text)?.span).toBe(span);
  });

  it('matches a dot only to a dot', () => {
    const list = new ItalicPhraseList();
    list.add('Ombrel.co');
    expect(list.findSpan('Ombrelxco')).toBeUndefined();
    expect(list.findSpan('Visit ombrel.co')?.span).toBe('ombrel.co');
  });

  it('comes after the built-in phrases', () => {
    const list = builtIn();
    list.add('Fresh');
    expect(list.findSpan('Fresh from Zestra Rewards™')?.span).toBe('Zestra Rewards™');
  });

  it('leaves out an empty phrase, which would match every text', () => {
    const list = new ItalicPhraseList();
    list.add('');
    expect(list.findSpan('anything')).toBeUndefined();
  });
});
