/*
 * Builds traces and HTTP metrics whose calls go to one shared recorder instead of measuring
 * anything. The objects keep no running state, so start and stop are recorded in whatever order
 * they come.
 */
import { createCallRecorder } from '../callRecorder';
import type { HttpMetric, PerformanceService, PerformanceTrace } from './types';

export const performanceRecorder = createCallRecorder('performance');

/**
 * The name is the only mark on a trace's entries, so two traces of the same name cannot be told
 * apart.
 */
function newTrace(name: string): PerformanceTrace {
  return {
    name,
    start: async () => performanceRecorder.record('trace.start', name),
    stop: async () => performanceRecorder.record('trace.stop', name),
    putAttribute: (attribute, value) =>
      performanceRecorder.record('trace.putAttribute', name, attribute, value),
    putMetric: (metricName, value) =>
      performanceRecorder.record('trace.putMetric', name, metricName, value),
  };
}

function newHttpMetric(url: string, httpMethod: string): HttpMetric {
  // Puts the url and HTTP method before the call's own arguments: setHttpResponseCode(200) on a
  // GET of "/menu" records "/menu", "GET", 200.
  const record = (method: string, ...args: unknown[]) =>
    performanceRecorder.record(`httpMetric.${method}`, url, httpMethod, ...args);
  return {
    url,
    httpMethod,
    start: async () => record('start'),
    stop: async () => record('stop'),
    putAttribute: (attribute, value) => record('putAttribute', attribute, value),
    setRequestPayloadSize: (bytes) => record('setRequestPayloadSize', bytes),
    setHttpResponseCode: (status) => record('setHttpResponseCode', status),
    setResponseContentType: (contentType) => record('setResponseContentType', contentType),
    setResponsePayloadSize: (bytes) => record('setResponsePayloadSize', bytes),
  };
}

export const performanceService: PerformanceService = { newTrace, newHttpMetric };
