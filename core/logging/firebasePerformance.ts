/** A thin wrapper over performance monitoring. */
import { performanceService } from '@/platform/firebase-performance';
import type { HttpMetric, PerformanceTrace } from '@/platform/firebase-performance/types';

export const firebasePerformance = {
  // Hands the trace over only once it has started; a failed start rejects instead.
  async startTrace(name: string): Promise<PerformanceTrace> {
    const trace = performanceService.newTrace(name);
    await trace.start();
    return trace;
  },
  // The metric is only created here; starting it is left to the caller.
  newHttpTrace(url: string, httpMethod: string): HttpMetric {
    return performanceService.newHttpMetric(url, httpMethod);
  },
};
