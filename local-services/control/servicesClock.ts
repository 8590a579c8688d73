/**
 * The local services' notion of "now". It runs with the real clock; a test moves it to a moment of
 * its choosing (content published later, for one) and a reset puts it back on real time.
 */
export class ServicesClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** From here on the clock reads `at` and runs on from it. */
  setNow(at: number): void {
    this.offsetMs = at - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
