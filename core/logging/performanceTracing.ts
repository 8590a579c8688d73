/** Running traces and HTTP metrics by name; an operation on an unknown name does nothing. */
import type { HttpMetric, PerformanceTrace } from '@/platform/firebase-performance/types';
import { firebasePerformance } from './firebasePerformance';

/**
 * Holds a trace from the moment its start has finished until its stop has finished.
 */
const runningTraces = new Map<string, PerformanceTrace>();
const httpMetrics = new Map<string, HttpMetric>();

export const performanceTracing = {
  async startTrace(name: string): Promise<void> {
    // The name is entered only after the start resolves. Until then attributes, metrics and a stop
    // under this name do nothing, so callers should await this first.
    runningTraces.set(name, await firebasePerformance.startTrace(name));
  },
  async setTraceAttribute(name: string, attribute: string, value: string): Promise<void> {
    runningTraces.get(name)?.putAttribute(attribute, value);
  },
  async setTraceMetric(name: string, metricName: string, value: number): Promise<void> {
    runningTraces.get(name)?.putMetric(metricName, value);
  },
  async stopTrace(name: string): Promise<void> {
    const trace = runningTraces.get(name);
    if (!trace) return;
    // The name is released after the stop succeeds; if it rejects, the trace stays held under its
    // name and `hasTrace` still answers true.
    await trace.stop();
    runningTraces.delete(name);
  },
  async newHttpMetric(id: string, url: string, httpMethod: string): Promise<void> {
    // Entered before the call returns, as nothing is awaited, but not started: `startHttpMetric`
    // has to follow.
    httpMetrics.set(id, firebasePerformance.newHttpTrace(url, httpMethod));
  },
  async startHttpMetric(id: string): Promise<void> {
    await httpMetrics.get(id)?.start();
  },
  async setHttpMetricAttribute(id: string, attribute: string, value: string): Promise<void> {
    httpMetrics.get(id)?.putAttribute(attribute, value);
  },
  async setHttpMetricRequestPayloadSize(id: string, bytes: number): Promise<void> {
    httpMetrics.get(id)?.setRequestPayloadSize(bytes);
  },
  async setHttpMetricHttpResponseCode(id: string, status: number): Promise<void> {
    httpMetrics.get(id)?.setHttpResponseCode(status);
  },
  async setHttpMetricResponseContentType(id: string, contentType: string): Promise<void> {
    // An empty content type is passed on as null.
    httpMetrics.get(id)?.setResponseContentType(contentType || null);
  },
  async setHttpMetricResponsePayloadSize(id: string, bytes: number): Promise<void> {
    httpMetrics.get(id)?.setResponsePayloadSize(bytes);
  },
  async stopHttpMetric(id: string): Promise<void> {
    const metric = httpMetrics.get(id);
    if (!metric) return;
    // Attributes, sizes and the response code must be set before this: once the id is deleted, the
    // setters find nothing and silently do nothing.
    await metric.stop();
    httpMetrics.delete(id);
  },
  /** How many traces are running under a name; for tests and the developer screen. */
  hasTrace: (name: string): boolean => runningTraces.has(name),
};
