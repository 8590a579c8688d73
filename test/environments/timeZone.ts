/**
 * The plain Node test environment, plus `setTimeZone(zone)` for tests of local-time behaviour.
 * A test's `process.env` is a copy, so setting TZ there leaves the clock alone; this sets it on
 * the worker's own process (Node re-reads TZ on assignment) and puts it back after the file.
 * `withSettableTimeZone` adds the same to another environment (see `reactNativeTimeZone.ts`).
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

export function withSettableTimeZone(Base: typeof TestEnvironment): typeof TestEnvironment {
  return class TimeZoneEnvironment extends Base {
    private readonly originalTimeZone = process.env.TZ;

    constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
      super(config, context);
      this.global.setTimeZone = (timeZone: string) => {
        process.env.TZ = timeZone;
      };
    }

    async teardown(): Promise<void> {
      if (this.originalTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.originalTimeZone;
      await super.teardown();
    }
  };
}

export default withSettableTimeZone(TestEnvironment);
