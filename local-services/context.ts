import { RequestLog } from './control/requestLog';
import { ScriptedFailures } from './control/scriptedFailures';
import { ServicesClock } from './control/servicesClock';

/** State shared by the services of one running instance; each test server gets its own. */
export class LocalServicesContext {
  /**
   * A token that the process which started these services chose, shown by the health route, so
   * that it can tell its own services from another server already on the port.
   */
  readonly runToken: string | undefined;
  readonly requestLog = new RequestLog();
  readonly failures = new ScriptedFailures();
  readonly clock = new ServicesClock();
  private readonly resetters: (() => void)[] = [];

  constructor(options: { runToken?: string } = {}) {
    this.runToken = options.runToken;
  }

  /** Registers how a module puts its seed data back; runs on every reset. */
  onReset(resetter: () => void): void {
    this.resetters.push(resetter);
  }

  reset(): void {
    this.requestLog.clear();
    this.failures.clear();
    this.clock.reset();
    for (const resetter of this.resetters) resetter();
  }
}

/**
 * A getter of one `T` per running instance: made by `create` on first use, and put back by
 * `reset` on every reset of that instance.
 */
export function perInstance<T>(
  create: () => T,
  reset: (state: T) => void,
): (context: LocalServicesContext) => T {
  const states = new WeakMap<LocalServicesContext, T>();
  return (context) => {
    let state = states.get(context);
    if (state === undefined) {
      const created = create();
      context.onReset(() => reset(created));
      states.set(context, created);
      state = created;
    }
    return state;
  };
}
