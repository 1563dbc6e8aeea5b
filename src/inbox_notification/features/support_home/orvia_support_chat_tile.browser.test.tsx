/*
 * Taps the tile inside a mounted route and follows the result through the host's trace calls to
 * the final stack. The chat route is replaced by a plain paragraph, so its text shows that the
 * push happened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import { OrviaSupportChatTile } from './orvia_support_chat_tile';

const startApp = inboxAppStage({
  services: true,
  routes: { [R.chat]: () => pageRoute({ content: <p>New chat</p> }) },
});

describe('the support chat tile in Chromium', () => {
  it('starts both traces, closes its sheet and opens a new chat', async () => {
    const app = startApp();
    await act(async () => {
      void app.navigator.pushRoute(pageRoute({ content: <OrviaSupportChatTile /> }));
    });
    fireEvent.click(await screen.findByText('Orvia Support Chat'));
    // The order matters here: the names must arrive as the tile's list gives them.
    const traces = await startApp.host().waitForCalls('startTrace', 2);
    expect(traces.map((call) => (call.args as { traceName: string }).traceName)).toEqual([
      'inbox-support-ttd',
      'inbox-chatBotFirstMessage',
    ]);
    await screen.findByText('New chat');
    // The tile's own route is missing because the tap pops it before pushing the chat.
    expect(app.navigator.routes.map((route) => route.name)).toEqual(['/', R.chat]);
  });
});
