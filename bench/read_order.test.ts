/*
 * Checks two halves of one flow: recorded reads are turned into an ordered list in which each
 * names the earlier reads it waits for, and that list is then replayed. The first group works on
 * send and answer times alone; the second settles promises by hand to see when each read goes out.
 */
import { describe, expect, it } from 'vitest';
import {
  type BackEndRead,
  type OrderedRead,
  orderedReads,
  type RecordedRead,
  replayReads,
} from './read_order';

/**
 * A null answer time stands for a read that was still unanswered.
 */
const host = (method: string, sentMs: number, answeredMs: number | null): RecordedRead => ({
  kind: 'host',
  channel: 'packages/device',
  method,
  args: null,
  sentMs,
  answeredMs,
});
const get = (
  url: string,
  sentMs: number,
  answeredMs: number | null,
  sent: Partial<BackEndRead> = {},
): RecordedRead => ({
  kind: 'backEnd',
  method: 'GET',
  url,
  headers: {},
  body: null,
  ...sent,
  sentMs,
  answeredMs,
});

describe('the reads a start made before its first screen', () => {
  it('makes each wait for the reads answered before it was sent, and no others', () => {
    // A token, then two requests with it, then a toggle the first answer decided on.
    const reads = orderedReads(
      [
        get('/b', 52, 90),
        host('getToken', 10, 50),
        get('/a', 51, 70),
        host('initializeApp', 11, 200),
        host('getToggle', 95, 99),
      ],
      300,
    );
    // The numbers are positions in the sorted result, not in the input. getToggle, sent at 95,
    // waits for the answers at 50, 70 and 90 (positions 0, 2 and 3) but not for initializeApp,
    // answered at 200.
    expect(
      reads.map((read) => [read.kind === 'host' ? read.method : read.url, read.after]),
    ).toEqual([
      ['getToken', []],
      ['initializeApp', []],
      ['/a', [0]],
      ['/b', [0]],
      ['getToggle', [0, 2, 3]],
    ]);
  });

  it.each([
    { case: 'sent after the first screen', read: host('logAnalyticsEvent', 300, 310) },
    {
      case: 'the host call that is the first screen',
      read: host('updateNativeUnreadCount', 120, 130),
    },
  ])('leaves out a read $case', ({ read }) => {
    // The first case is sent exactly at 300, so the limit itself is already too late; the second
    // is sent at 120 and drops out only because its method is the one named as the first screen.
    const reads = orderedReads([host('getToken', 10, 50), read], 300, 'updateNativeUnreadCount');
    expect(reads.map((kept) => kept.kind === 'host' && kept.method)).toEqual(['getToken']);
  });

  it('waits for no read still unanswered when a later one was sent', () => {
    const reads = orderedReads([host('getToken', 10, null), get('/a', 20, 40)], 300);
    expect(reads.map((read) => read.after)).toEqual([[], []]);
  });

  it('keeps what the floor sends, without the times', () => {
    const [read] = orderedReads(
      [get('/a', 5, 9, { method: 'POST', headers: { 'x-id': '1' }, body: '{}' })],
      10,
    );
    expect(read).toEqual({
      kind: 'backEnd',
      method: 'POST',
      url: '/a',
      headers: { 'x-id': '1' },
      body: '{}',
      after: [],
    });
  });
});

describe('a floor making the recorded reads', () => {
  const read = (name: string, after: number[]) =>
    ({ name, after }) satisfies Pick<OrderedRead, 'after'> & { name: string };

  it('sends the reads that wait for none at once, and each other once its own have settled', async () => {
    const sent: string[] = [];
    // Holds the function that settles each sent read, so the test decides the order of the
    // answers.
    const answers = new Map<string, () => void>();
    const replay = replayReads(
      [read('token', []), read('app', []), read('list', [0]), read('toggle', [0, 2])],
      ({ name }) => {
        sent.push(name);
        // The token's function rejects, to show that a failure releases the reads waiting for it.
        return new Promise<void>((resolve, reject) =>
          answers.set(name, name === 'token' ? () => reject(new Error('no token')) : resolve),
        );
      },
    );
    expect(sent).toEqual(['token', 'app']);
    answers.get('app')?.();
    await Promise.resolve();
    // The answer of app frees nothing, since list waits for position 0 and toggle for 0 and 2.
    expect(sent).toEqual(['token', 'app']);
    // A failed read counts as answered.
    answers.get('token')?.();
    // A timer runs after the pending promise callbacks, so whatever the answer released has been
    // sent by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['token', 'app', 'list']);
    answers.get('list')?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['token', 'app', 'list', 'toggle']);
    answers.get('toggle')?.();
    // Outcomes follow the order of the reads, not of their answers: app settled first, yet the
    // token's rejection leads.
    expect((await replay).map((outcome) => outcome.status)).toEqual([
      'rejected',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
  });

  it('counts a read whose send throws as failed and goes on', async () => {
    const outcomes = await replayReads([read('bad', []), read('next', [0])], ({ name }) => {
      // Thrown directly instead of returned as a rejected promise, which the replay must also turn
      // into an outcome.
      if (name === 'bad') throw new Error('refused');
      return Promise.resolve(name);
    });
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled']);
  });
});
