/**
 * The app's leveled logger. Messages reach the console in debug builds (debug and info only with
 * verbose logging); warnings become crash-log lines and errors non-fatal crash reports.
 */
import { appConfig } from '@/core/config/appConfig';
import { createConsoleLogger, type ConsoleLevel, type ConsoleLogger } from './consoleLogger';
import { crashlytics } from './crashlytics';
import { formatLogMessage, formatSubject } from './formatLogMessage';

export const LogLevelFlag = {
  Debug: 1,
  Info: 2,
  Notice: 4,
  Warning: 8,
  Error: 16,
} as const;
export type LogLevelFlag = (typeof LogLevelFlag)[keyof typeof LogLevelFlag];

export function consoleMaskFor(enableVerboseLogging: boolean): number {
  const base = LogLevelFlag.Warning | LogLevelFlag.Error;
  return enableVerboseLogging ? base | LogLevelFlag.Debug | LogLevelFlag.Info : base;
}

export const crashMask = LogLevelFlag.Warning | LogLevelFlag.Error;

const consoleLevelByFlag: Record<LogLevelFlag, ConsoleLevel> = {
  [LogLevelFlag.Debug]: 'debug',
  [LogLevelFlag.Info]: 'info',
  [LogLevelFlag.Notice]: 'notice',
  [LogLevelFlag.Warning]: 'warning',
  [LogLevelFlag.Error]: 'error',
};

function encodeContext(context: unknown[]): string {
  try {
    return JSON.stringify(context) ?? '[unencodable]';
  } catch {
    return '[unencodable]';
  }
}

export interface LoggerOptions {
  consoleMask: number;
  consoleLogger: ConsoleLogger;
}

export class Logger {
  constructor(private readonly options: LoggerOptions) {}

  debug = (subject: unknown, ...context: unknown[]): void =>
    this.write(LogLevelFlag.Debug, subject, context);
  info = (subject: unknown, ...context: unknown[]): void =>
    this.write(LogLevelFlag.Info, subject, context);
  notice = (subject: unknown, ...context: unknown[]): void =>
    this.write(LogLevelFlag.Notice, subject, context);
  warning = (subject: unknown, ...context: unknown[]): void =>
    this.write(LogLevelFlag.Warning, subject, context);
  error = (subject: unknown, ...context: unknown[]): void =>
    this.write(LogLevelFlag.Error, subject, context);

  private write(level: LogLevelFlag, subject: unknown, context: unknown[]): void {
    // Logging is called from error paths: it must never become the error.
    try {
      const message = formatLogMessage(subject, context);
      if (this.options.consoleMask & level) {
        this.options.consoleLogger.log(consoleLevelByFlag[level], message);
      }
      if (!(crashMask & level)) return;
      if (level !== LogLevelFlag.Error) {
        crashlytics.log(message);
        return;
      }
      const error = subject instanceof Error ? subject : new Error(formatSubject(subject));
      if (context.length > 0) crashlytics.setAttribute('Error context', encodeContext(context));
      crashlytics.recordError(error);
    } catch (failure) {
      console.error('Logging failed', failure);
    }
  }
}

export const logger = new Logger({
  consoleMask: consoleMaskFor(appConfig.Flags.EnableVerboseLogging),
  consoleLogger: createConsoleLogger(appConfig.Environment.IsDebugBuild),
});
