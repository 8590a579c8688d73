/** A news item's excerpt: the body's plain text with its line breaks run together into single spaces. */
export function excerptOf(body: string | null | undefined): string {
  return (body ?? '').replace(/[\r\n]+/g, ' ');
}
