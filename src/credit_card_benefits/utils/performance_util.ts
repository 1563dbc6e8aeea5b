import { OrviaPerformanceMonitoring } from '../../performance_monitoring/orvia_performance_monitoring';
import type { Engine } from '../../platform/engine/engine';
import { BENEFITS_CHANNEL } from '../common/benefits_constants';

/**
 * The benefits traces ("benefits-" + class name + "-ttfd"): nobody waits for
 * them, and a failed host call is dropped.
 */
export class PerformanceUtil {
  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    OrviaPerformanceMonitoring.of(this.engine).initialize(BENEFITS_CHANNEL);
  }

  startTrace(traceName: string, attributes: Readonly<Record<string, string>> = {}): void {
    OrviaPerformanceMonitoring.of(this.engine)
      .startTrace(traceName, attributes)
      .catch(() => undefined);
  }

  stopTrace(traceName: string, attributes: Readonly<Record<string, string>>): void {
    OrviaPerformanceMonitoring.of(this.engine)
      .stopTrace(traceName, attributes)
      .catch(() => undefined);
  }
}
