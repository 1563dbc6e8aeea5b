/*
 * Checks that `Engine` passes log lines to the given function unless it is silent. Both rows set
 * `silent` themselves, which overrides the default taken from the deployment config, whatever
 * build that names.
 */
import { describe, expect, it } from 'vitest';
import { createInMemoryTransportPair } from '../../../host/in_memory_transport';
import { Engine } from './engine';

describe('Engine log', () => {
  it.each([
    ['writes lines in development and test builds', false, ['hello']],
    ['is silent in production builds', true, []],
  ])('%s', (_case, silent, expected) => {
    const lines: string[] = [];
    const [transport] = createInMemoryTransportPair();
    const engine = new Engine({
      entryPoint: 'runTest',
      defaultRouteName: '/',
      transport,
      log: (line) => lines.push(line),
      silent,
    });
    engine.log('hello');
    expect(lines).toEqual(expected);
    engine.close();
  });
});
