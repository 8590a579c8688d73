/**
 * Describes performance measuring as two kinds of object, a named trace and an HTTP metric, both
 * made by one service. Starting and stopping return promises, while attributes, metrics, sizes and
 * the response code are set by calls with nothing to await.
 */
export interface PerformanceTrace {
  readonly name: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(attribute: string, value: string): void;
  putMetric(metricName: string, value: number): void;
}

export interface HttpMetric {
  readonly url: string;
  readonly httpMethod: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(attribute: string, value: string): void;
  setRequestPayloadSize(bytes: number): void;
  setHttpResponseCode(status: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
}

/** Performance monitoring: named traces and HTTP metrics. */
export interface PerformanceService {
  newTrace(name: string): PerformanceTrace;
  newHttpMetric(url: string, httpMethod: string): HttpMetric;
}
