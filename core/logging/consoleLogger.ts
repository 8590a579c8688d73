/** The console outlet of the logger: one line per message with the time and level in front. */
export type ConsoleLevel = 'debug' | 'info' | 'notice' | 'warning' | 'error';

const consoleMethodByLevel = {
  debug: 'debug',
  info: 'info',
  notice: 'log',
  warning: 'warn',
  error: 'error',
} as const;

export interface ConsoleLogger {
  log(level: ConsoleLevel, message: string): void;
}

export function createConsoleLogger(isEnabled: boolean): ConsoleLogger {
  return {
    log(level, message) {
      if (!isEnabled) return;
      const time = new Date().toISOString().slice(11, 23);
      // The logger's own way out to the console.
      // eslint-disable-next-line no-console
      console[consoleMethodByLevel[level]](`${time} | ${level.toUpperCase()} : ${message}`);
    },
  };
}
