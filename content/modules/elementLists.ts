/** The element lists of a module record, read safely: a list as it is, a heading as a list of one. */
import type { ContentElement } from '@/components/content/contentElement';
import { isRecord } from '@/core/lang/values';

export const elementList = (value: unknown): ContentElement[] | undefined =>
  Array.isArray(value) ? (value as ContentElement[]) : undefined;

export const headingList = (value: unknown): ContentElement[] | undefined =>
  isRecord(value) ? [value as ContentElement] : undefined;
