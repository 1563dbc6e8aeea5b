/*
 * Checks which states a receipt's controller passes through when it is given a history item and
 * when it is refreshed. Every case records the emitted states and folds them into short strings,
 * so a whole sequence can be compared in one line.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';
import { TransferBloc, type TransferState, tradeSide } from './transfer_bloc';

const item = (status: string, type = 'incoming') =>
  TimelineTransferItem.fromJson({
    transfer_id: 't1',
    status,
    type,
    created_at: '2024-03-05T07:08:09.000Z',
  });

/**
 * The recording starts after construction, so the loading state set there isn't in the list. A
 * single mocked method is enough, as the bloc asks for nothing else of its repository.
 */
function setUp(answer: () => Promise<TimelineTransferItem | null>) {
  const repository = { getTransfer: vi.fn(answer) };
  const bloc = new TransferBloc('t1', repository);
  const states: TransferState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, repository };
}

const kinds = (states: readonly TransferState[]) =>
  states.map((s) =>
    s.type === 'LoadedTransferState'
      ? `${s.transfer.status}${s.isReloading ? ' reloading' : ''}`
      : s.type,
  );

describe("a transfer receipt's controller", () => {
  it('takes the history item only while loading', async () => {
    const { bloc, states } = setUp(async () => null);
    await bloc.add({ type: 'UpdateTransferEvent', transfer: item('new') });
    await bloc.add({ type: 'UpdateTransferEvent', transfer: item('success') });
    // The second item finds the state already loaded and is dropped without a new state.
    expect(kinds(states)).toEqual(['new']);
  });

  it.each([
    { case: 'an item', answer: async () => item('success'), after: ['new reloading', 'success'] },
    { case: 'nothing', answer: async () => null, after: ['new reloading', 'ErrorTransferState'] },
    {
      case: 'a time-out',
      // The bloc catches this rejection itself, so awaiting add still resolves.
      answer: () => Promise.reject(new Error('Something’s up with our connection.')),
      after: ['new reloading', 'ErrorTransferState'],
    },
  ])('refreshes to $case', async ({ answer, after }) => {
    const { bloc, states, repository } = setUp(answer);
    await bloc.add({ type: 'UpdateTransferEvent', transfer: item('new') });
    await bloc.add({ type: 'FetchTransferEvent' });
    // Leaves out the first "new", which comes from the update and not from the refresh.
    expect(kinds(states.slice(1))).toEqual(after);
    expect(repository.getTransfer).toHaveBeenCalledWith('t1');
  });

  it('names the side by the type', () => {
    expect([tradeSide(item('new', 'outgoing')), tradeSide(item('new'))]).toEqual([
      'Send',
      'Receive',
    ]);
  });
});
