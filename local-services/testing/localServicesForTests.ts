/** The local services as a test file uses them: one instance per file, fresh state for every test. */
import { startLocalServices, type RunningLocalServices } from '../server';

/** What a test reads of the running instance; the helper closes it, so `close` is not offered. */
export type LocalServicesForTests = Readonly<Omit<RunningLocalServices, 'close'>>;

/**
 * Starts the local services once for this test file (or `describe` block) on a free port, closes
 * them after its last test, and resets their state before each test. Call it where the hooks
 * belong; a `beforeEach` registered after it runs after the reset.
 */
export function localServicesForTests(): LocalServicesForTests {
  let running: RunningLocalServices | undefined;
  const current = (): RunningLocalServices => {
    if (!running) {
      throw new Error('The local services are not running: read them inside a hook or a test.');
    }
    return running;
  };

  beforeAll(async () => {
    running = await startLocalServices();
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  beforeEach(() => current().context.reset());

  // Getters, so a test can hold this object from the start and still read the instance that runs.
  return {
    get app() {
      return current().app;
    },
    get context() {
      return current().context;
    },
    get origin() {
      return current().origin;
    },
    get port() {
      return current().port;
    },
  };
}
