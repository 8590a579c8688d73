/** The marketing SDK. */
export interface CordialService {
  /** Starts the events client through which marketing events are sent. */
  initializeEventsClient(): void;
}
