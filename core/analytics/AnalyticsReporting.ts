/**
 * The developer record of analytics events (builds other than production): every event as sent,
 * and report lines that show each event name once with the parameters of its first occurrence.
 * The report tour, which the developer tools hand in outside production, fills the lines anew.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import { logger } from '@/core/logging/logger';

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

/** One step of the report tour; the next starts 200 ms after it has finished. */
export type ReportTourStep = () => void | Promise<void>;

const pauseBetweenStepsMs = 200;

declare global {
  // The developer console's command.
  var generateAnalyticsReport: (() => Promise<string>) | undefined;
}

export class AnalyticsReporting {
  reportedEvents: ReportedEvent[] = [];
  reportLines: string[] = [];
  private tour: readonly ReportTourStep[] = [];

  constructor() {
    makeObservable(this, {
      reportedEvents: observableShallow,
      reportLines: observableShallow,
      reportEvent: action,
      addPropertyLines: action,
      clearReport: action,
      addReportLines: action,
    });
  }

  /** Takes the tour that reports run, and offers the report as a developer-console command. */
  setReportTour(steps: readonly ReportTourStep[]): void {
    this.tour = steps;
    globalThis.generateAnalyticsReport = () => this.generateAnalyticsReport();
  }

  clearReport(): void {
    this.reportLines.splice(0);
    this.reportedEvents.splice(0);
  }

  addReportLines(...lines: string[]): void {
    this.reportLines.push(...lines);
  }

  /** Runs the tour step by step and returns the report's lines as one text. */
  async generateAnalyticsReport(): Promise<string> {
    logger.info('Generating analytics report...');
    for (const step of this.tour) {
      await step();
      await new Promise((resolve) => setTimeout(resolve, pauseBetweenStepsMs));
    }
    const report = this.reportLines.join('\n');
    logger.info(report);
    return report;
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
