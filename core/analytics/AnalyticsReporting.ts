/**
 * The developer record of analytics events (builds other than production): every event as sent,
 * and report lines that show each event name once with the parameters of its first occurrence.
 */
import { action, makeObservable, observableShallow } from 'mobx';

export interface ReportedEvent {
  eventName: string;
  data: Record<string, unknown>;
}

function asText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export class AnalyticsReporting {
  reportedEvents: ReportedEvent[] = [];
  reportLines: string[] = [];

  constructor() {
    makeObservable(this, {
      reportedEvents: observableShallow,
      reportLines: observableShallow,
      reportEvent: action,
      addPropertyLines: action,
    });
  }

  reportEvent(eventName: string, data: Record<string, unknown>): void {
    const isFirstOfItsName = !this.reportedEvents.some((event) => event.eventName === eventName);
    if (isFirstOfItsName) {
      this.reportLines.push(eventName);
      this.addPropertyLines(data, 1);
      this.reportLines.push('');
    }
    this.reportedEvents.push({ eventName, data });
  }

  /** One line per value; a list shows the fields of its first entry. */
  addPropertyLines(record: Record<string, unknown>, depth: number): void {
    const indent = '\t'.repeat(depth);
    for (const [key, value] of Object.entries(record)) {
      if (!Array.isArray(value)) {
        this.reportLines.push(`${indent}${key}\t${asText(value)}`);
        continue;
      }
      if (value.length === 0) continue;
      const first: unknown = value[0];
      if (typeof first !== 'object' || first === null) {
        this.reportLines.push(`${indent}${key}[0]\t${asText(first)}`);
        continue;
      }
      for (const [field, fieldValue] of Object.entries(first)) {
        this.reportLines.push(`${indent}${key}[0].${field}\t${asText(fieldValue)}`);
      }
    }
  }
}
