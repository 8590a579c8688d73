/**
 * Shortens a GROQ query for the wire: each run of blanks, tabs and line breaks outside quoted
 * strings becomes its first character, and both ends are trimmed. Quoted strings (single or double,
 * with backslash escapes) pass through untouched, so the query means what it meant.
 */
const isBlank = (char: string | undefined) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r';

export function minifyGroq(query: string): string {
  let output = '';
  let quote: '"' | "'" | null = null;
  let isEscaped = false;
  for (let index = 0; index < query.length; index += 1) {
    const char = query[index] as string;
    if (quote) {
      output += char;
      if (isEscaped) isEscaped = false;
      else if (char === '\\') isEscaped = true;
      else if (char === quote) quote = null;
      continue;
    }
    if (char === '"' || char === "'") quote = char;
    else if (isBlank(char) && isBlank(query[index - 1])) continue;
    output += char;
  }
  return output.trim();
}
