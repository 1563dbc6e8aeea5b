/*
 * Checks debouncing by name through the table that belongs to an engine. Each test gets two fresh
 * engines on fake timers, closed again afterwards so that their pending calls go with them. The
 * tests look the table up anew for each call, so they also rely on one engine giving the same
 * table every time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryTransportPair } from '../../../host/in_memory_transport';
import { Engine } from '../engine/engine';
import { KeyedDebouncer } from './keyed_debouncer';

function newEngine(): Engine {
  const [transport] = createInMemoryTransportPair();
  return new Engine({ entryPoint: 'runTest', defaultRouteName: '/', transport, silent: true });
}

let engines: Engine[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  engines = [newEngine(), newEngine()];
});
afterEach(() => {
  for (const engine of engines) engine.close();
  vi.useRealTimers();
});

describe('KeyedDebouncer', () => {
  it('keeps one pending call per name across every caller of one engine', () => {
    const [engine] = engines;
    if (!engine) throw new Error('no engine');
    const ran: string[] = [];
    KeyedDebouncer.of(engine).debounce('search', 300, () => ran.push('search 1'));
    KeyedDebouncer.of(engine).debounce('bubble', 400, () => ran.push('bubble'));
    vi.advanceTimersByTime(200);
    KeyedDebouncer.of(engine).debounce('search', 300, () => ran.push('search 2'));
    // Now at 499 ms: 'bubble' ran at 400, and the second search, given at 200, is due at 500. The
    // first, due at 300, was replaced.
    vi.advanceTimersByTime(299);
    expect(ran).toEqual(['bubble']);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['bubble', 'search 2']);
  });

  it('drops a cancelled name only, and every pending call of an engine that closes', () => {
    const [first, second] = engines;
    if (!first || !second) throw new Error('no engines');
    const ran: string[] = [];
    KeyedDebouncer.of(first).debounce('cancelled', 100, () => ran.push('cancelled'));
    KeyedDebouncer.of(first).debounce('kept', 100, () => ran.push('kept'));
    KeyedDebouncer.of(first).cancel('cancelled');
    KeyedDebouncer.of(first).cancel('never debounced');
    // The same name as in the first engine but in another table, so closing the second engine
    // drops only this call.
    KeyedDebouncer.of(second).debounce('kept', 100, () => ran.push('closed'));
    second.close();
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['kept']);
  });
});
