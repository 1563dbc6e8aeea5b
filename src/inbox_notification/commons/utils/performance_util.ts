import type { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';

type Attributes = Readonly<Record<string, string>>;

/** Starts or stops each trace in list order, one after the other. */
export const PerformanceUtil = {
  async startTraces(
    traces: OrviaPerformanceMonitoring,
    names: readonly string[],
    attributes?: Attributes,
  ): Promise<void> {
    for (const name of [...names]) await traces.startTrace(name, attributes);
  },

  async stopTraces(
    traces: OrviaPerformanceMonitoring,
    names: readonly string[],
    attributes?: Attributes,
  ): Promise<void> {
    for (const name of [...names]) await traces.stopTrace(name, attributes);
  },
} as const;
