import { describe, expect, it } from 'vitest';
import { PerformanceUtil } from './performance_util';

describe('PerformanceUtil', () => {
  it('starts and stops each trace in list order, one after the other, with the same attributes', async () => {
    const calls: string[] = [];
    const traces = {
      startTrace: async (name: string, attributes?: Readonly<Record<string, string>>) => {
        calls.push(`start ${name} ${JSON.stringify(attributes)}`);
      },
      stopTrace: async (name: string) => {
        calls.push(`stop ${name}`);
      },
    };
    await PerformanceUtil.startTraces(traces as never, ['a', 'b'], { isFullScreen: 'true' });
    await PerformanceUtil.stopTraces(traces as never, ['b', 'a']);
    expect(calls).toEqual([
      'start a {"isFullScreen":"true"}',
      'start b {"isFullScreen":"true"}',
      'stop b',
      'stop a',
    ]);
  });
});
