/** A palette name as a heading: hyphens become spaces and each word starts in upper case. */
export function colorNameHeading(name: string): string {
  return name
    .replaceAll('-', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
