/*
 * Renders the announcer with a real PagingController and checks what its live region says as the
 * list changes. Each case mounts the region before any page is in, loads a first page, and then
 * either appends an older page or puts one message at the newest end. That order matters: the
 * announcer stays silent about the newest message of the first load and speaks only of what
 * replaces it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PagingController } from '../../../commons/paging/paging_controller';
import {
  type ChatScreenMessageFields,
  ChatScreenMessageModel,
} from '../../../data/models/chat_screen_message_model';
import { ArrivedMessageAnnouncer } from './arrived_message_announcer';

// getByRole finds exactly one log region per case only because the previous render is unmounted
// here.
afterEach(cleanup);

/**
 * Gives each message its own id and timestamp. The announcer tells messages apart by the two
 * joined, so a repeated pair would count as already seen.
 */
let next = 0;
function message(fields: Partial<ChatScreenMessageFields>): ChatScreenMessageModel {
  next += 1;
  return ChatScreenMessageModel.of({
    messageId: `m${next}`,
    senderId: 'agent',
    channelUrl: 'c1',
    customType: null,
    message: 'Hello',
    messageStatus: 'succeeded',
    timestamp: Date.UTC(2026, 11, 30, 1, 30) + next,
    messageType: 'text',
    fileName: null,
    data: null,
    ...fields,
  });
}

function shown() {
  const controller = new PagingController<ChatScreenMessageModel>(1, 5);
  render(<ArrivedMessageAnnouncer controller={controller} />);
  const region = screen.getByRole('log');
  const arrive = (item: ChatScreenMessageModel) =>
    act(() => {
      // Index 0 is the newest end, the one place the announcer looks. Swapping the list and
      // notifying inside one act means its effect has run before the region is read.
      controller.replaceItemsQuietly([item, ...(controller.itemList ?? [])]);
      controller.notifyListeners();
    });
  return { controller, region, arrive };
}

describe('the chat announces a message that arrives', () => {
  it('says nothing of the messages there when the chat opens, nor of an older page', () => {
    const { controller, region } = shown();
    act(() => controller.appendPage([message({ message: 'Welcome back' })], 2));
    // An older page lands behind the first, so index 0 keeps its key and nothing is said.
    act(() => controller.appendLastPage([message({ message: 'Older' })]));
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');
  });

  it.each([
    {
      kind: 'text',
      arriving: { message: 'Your card is unblocked' },
      said: 'Your card is unblocked',
    },
    {
      kind: 'markdown link',
      arriving: { message: 'See [our fees guide](https://www.orvia.example/fees) first' },
      said: 'See our fees guide first',
    },
    { kind: 'own text', arriving: { message: 'On my way', isSelf: true }, said: '' },
    {
      kind: 'escalate',
      arriving: { message: '', messageType: 'escalate' as const },
      said: 'Please wait while we transfer you to one of our agents',
    },
    {
      kind: 'admin',
      arriving: { message: 'Agent Ana joined the chat', messageType: 'adminMessage' as const },
      said: 'Agent Ana joined the chat',
    },
    {
      kind: 'file',
      arriving: { message: '', messageType: 'file' as const, fileName: 'statement.pdf' },
      said: 'statement.pdf',
    },
    { kind: 'hidden', arriving: { message: '', messageType: 'sessionEnded' as const }, said: '' },
  ])('an arriving $kind message says "$said"', ({ arriving, said }) => {
    const { controller, region, arrive } = shown();
    // Sets the starting point. Without this page the arriving message would itself be the first
    // one seen, and the region would stay empty even where text is expected.
    act(() => controller.appendLastPage([message({ message: 'Welcome back' })]));
    arrive(message(arriving));
    expect(region.textContent).toBe(said);
  });
});
