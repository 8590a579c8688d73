/** Rich text read as plain text, apart from the form so that its readers need not load the form. */
import { toPlainText } from '@portabletext/toolkit';
import type { PortableTextBlock, PortableTextValue } from '@/core/content/contentTypes';

/** The plain text of rich text: its blocks' texts, one block to a line. */
export function plainTextOf(value: PortableTextValue | undefined): string {
  if (!value) return '';
  const blocks = (Array.isArray(value) ? value : [value]) as PortableTextBlock[];
  return toPlainText(blocks as Parameters<typeof toPlainText>[0]);
}
