/** Fills named places of a path template, such as "[id]" in "/account/order-history/[id]". */

export type SubValue = string | number | boolean | null | undefined;
export type SubValues = Record<string, SubValue>;

interface Span {
  start: number;
  end: number;
  text: string;
}

function overlapsAny(spans: Span[], start: number, end: number): boolean {
  return spans.some((span) => start < span.end && span.start < end);
}

/**
 * Each placeholder, in the order given, replaces its first occurrence in the template. Places are
 * looked up in the template itself, never in text already put in, so a value that happens to
 * contain "[tab]" does not get filled in turn. No encoding: callers put in what the path needs.
 */
function fill(template: string, replacements: [placeholder: string, value: SubValue][]): string {
  const spans: Span[] = [];
  for (const [placeholder, value] of replacements) {
    if (!placeholder) continue;
    let start = template.indexOf(placeholder);
    while (start !== -1 && overlapsAny(spans, start, start + placeholder.length)) {
      start = template.indexOf(placeholder, start + 1);
    }
    if (start === -1) continue;
    const text = value === null || value === undefined ? '' : String(value);
    spans.push({ start, end: start + placeholder.length, text });
  }
  spans.sort((a, b) => a.start - b.start);
  let result = '';
  let cursor = 0;
  for (const span of spans) {
    result += template.slice(cursor, span.start) + span.text;
    cursor = span.end;
  }
  return result + template.slice(cursor);
}

/** Replaces "[name]" by the value of `name`; an absent value leaves the empty text. */
export function sub(template: string, values: SubValues): string {
  return fill(
    template,
    Object.entries(values).map(([name, value]) => [`[${name}]`, value]),
  );
}

/** As `sub`, with keys that already carry their brackets (e.g. "[...route]"). */
export function smartSub(template: string, values: SubValues): string {
  return fill(template, Object.entries(values));
}
