/** Every request the local services received, so tests can check what the app really sent. */
export interface RecordedRequest {
  method: string;
  /** The path without the query, e.g. "/api/v1/health". */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  receivedAt: number;
}

export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
