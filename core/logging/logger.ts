/**
 * The app's leveled logger. Messages reach the console in debug builds (debug and info only with
 * verbose logging); warnings become crash-log lines and errors non-fatal crash reports.
 */
import { appConfig } from '@/core/config/appConfig';
import { createConsoleLogger, type ConsoleLevel, type ConsoleLogger } from './consoleLogger';
import { crashlytics } from './crashlytics';
import { encodeForLog, formatLogMessage, formatSubject } from './formatLogMessage';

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
      // The masks first: a level that goes nowhere costs no formatting.
      const toConsole = (this.options.consoleMask & level) !== 0;
      const toCrashReports = (crashMask & level) !== 0;
      if (!toConsole && !toCrashReports) return;
      let message: string | undefined;
      const formatted = () => (message ??= formatLogMessage(subject, context));
      if (toConsole) this.options.consoleLogger.log(consoleLevelByFlag[level], formatted());
      if (!toCrashReports) return;
      if (level !== LogLevelFlag.Error) {
        crashlytics.log(formatted());
        return;
      }
      const error = subject instanceof Error ? subject : new Error(formatSubject(subject));
      if (context.length > 0) crashlytics.setAttribute('Error context', encodeForLog(context));
      crashlytics.recordError(error);
    } catch (failure) {
      // The logger cannot report its own failure through itself.
      // eslint-disable-next-line no-console
      console.error('Logging failed', failure);
    }
  }
}

export const logger = new Logger({
  consoleMask: consoleMaskFor(appConfig.Flags.EnableVerboseLogging),
  consoleLogger: createConsoleLogger(appConfig.Environment.IsDebugBuild),
});
