/**
 * A local build's web page lets the browser tests read what its stand-ins and the analytics log
 * recorded, by name: `window.__localRecords("crashlytics")` answers a copy of the records.
 * Builds of the other environments share nothing.
 */
import { buildSelection } from '@/core/config/buildSelection';
import { EnvironmentName } from '@/core/config/buildVariants';

type RecordsReader = (name: string) => unknown[];

const readers = new Map<string, () => readonly unknown[]>();

function copyOf(records: readonly unknown[]): unknown[] {
  try {
    return JSON.parse(JSON.stringify(records)) as unknown[];
  } catch {
    return [];
  }
}

export function shareRecordsWithBrowserTests(name: string, read: () => readonly unknown[]): void {
  if (buildSelection.environment !== EnvironmentName.Local) return;
  readers.set(name, read);
  const page = globalThis as { __localRecords?: RecordsReader };
  page.__localRecords ??= (wanted) => copyOf(readers.get(wanted)?.() ?? []);
}
