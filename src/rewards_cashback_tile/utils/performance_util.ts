import { OrviaPerformanceMonitoring } from '../../performance_monitoring/orvia_performance_monitoring';
import type { Engine } from '../../platform/engine/engine';

/** Trace starts and stops for the host; nobody waits for them and a failure is dropped. */
export class PerformanceUtil {
  constructor(private readonly engine: Engine) {}

  initialize(channelName: string): void {
    OrviaPerformanceMonitoring.of(this.engine).initialize(channelName);
  }

  startTrace(attributes: Readonly<Record<string, string>>, traceName: string): void {
    OrviaPerformanceMonitoring.of(this.engine)
      .startTrace(traceName, attributes)
      .catch(() => undefined);
  }

  stopTrace(attributes: Readonly<Record<string, string>>, traceName: string): void {
    OrviaPerformanceMonitoring.of(this.engine)
      .stopTrace(traceName, attributes)
      .catch(() => undefined);
  }
}
