import { useEffect } from 'react';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';

/** Stops the trace `traceName` once the calling popup is first drawn. */
export function useTraceStopOnFirstFrame(traceName: string): void {
  const engine = useEngine();
  useEffect(() => {
    void OrviaPerformanceMonitoring.of(engine)
      .stopTrace(traceName)
      .catch(() => undefined);
  }, [engine, traceName]);
}
