/** The phone app ships one bundle: the Spanish table is part of it, ready from the start. */
import { spanishStringTable } from './spanishStringTable';
import { type StringTableSource } from './stringTableTypes';

export const spanishTableSource: StringTableSource = {
  bundled: spanishStringTable,
  load: () => Promise.resolve(spanishStringTable),
};
