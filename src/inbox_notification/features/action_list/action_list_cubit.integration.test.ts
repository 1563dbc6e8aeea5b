/*
 * Runs the action tile cubit against the fake chat back end, to show that an event arriving over
 * the socket ends in a re-read tile. The test loads the tiles, waits for the connection, injects a
 * feed notification and polls the cubit until the new count appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { chatStateOf, injectFeedNotification } from '../../../../fake_backends/chat/chat_control';
import {
  channelRepositoryOnFake,
  chatFakePerFile,
} from '../../../../test_support/chat_fake_clients';
import { ActionListCubit } from './action_list_cubit';

const backends = chatFakePerFile();

async function repositoryOnFake() {
  const customer = 'actionListTiles1';
  const { chat, repository, userId } = await channelRepositoryOnFake(backends.url, customer);
  backends.track(chat);
  return { customer, chat, userId, repository };
}

describe('the action tiles on the chat fake', () => {
  it('re-reads and re-sorts the tiles when a changed-channel event arrives', async () => {
    const { repository, customer, chat, userId } = await repositoryOnFake();
    const cubit = new ActionListCubit(repository, {
      traces: { startTrace: async () => {}, stopTrace: async () => {} },
      currentUserId: () => userId,
      addFeedChannelHandler: (id, handler) => chat.addFeedChannelHandler(id, handler),
    });
    await cubit.initial();
    expect(cubit.state).toMatchObject({
      kind: 'loaded',
      actionListTiles: [{ channelName: 'updates' }, { channelName: 'transactions' }],
    });
    // The injection must wait until the fake counts one open socket for this customer; sent
    // earlier, the event could go out with nobody connected to receive it.
    await vi.waitFor(async () =>
      expect((await chatStateOf(backends.url, customer)).sockets).toBe(1),
    );
    await injectFeedNotification(backends.url, customer, {
      feed: 'transactions',
      category_id: 11,
      title: 'Cash in received',
    });
    // The handler works in the background with no promise to await, so the state is polled. The
    // transactions count becomes "1" while updates stays blank and first in order.
    await vi.waitFor(() =>
      expect(cubit.state).toMatchObject({
        kind: 'loaded',
        actionListTiles: [
          { channelName: 'updates', channelUnreadCount: '' },
          { channelName: 'transactions', channelUnreadCount: '1' },
        ],
      }),
    );
  });
});
