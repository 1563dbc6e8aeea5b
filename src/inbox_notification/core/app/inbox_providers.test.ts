/*
 * Checks the lifetime of the app's controllers: made on first use, kept, started where needed and
 * closed with their engine. Fakes replace two registrations in the engine's locator before the
 * providers ask for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { inboxLocator } from '../di/inbox_locator';
import { InboxTokens as T } from '../di/inbox_tokens';
import { InboxProviders } from './inbox_providers';

let host: InProcessHost;
afterEach(() => host.close());

function engineWith() {
  host = new InProcessHost({});
  const engine = host.startEngine('runInboxNotificationFullScreen');
  const locator = inboxLocator(engine);
  const init = vi.fn(async () => {});
  // Both tokens share this factory and its init, so the counts are totals: two makes but one init
  // show that the tab controller is made and not started.
  const made = vi.fn(() => ({ init, close: vi.fn(), isClosed: false }));
  locator.registerFactory(T.sessionTokenCubit, made as never);
  locator.registerFactory(T.tabCubit, made as never);
  return { engine, init, made };
}

describe('the app providers', () => {
  it('make each controller once, on first use, starting only those that start on creation', async () => {
    const { engine, init, made } = engineWith();
    const providers = new InboxProviders(engine);
    expect(made).not.toHaveBeenCalled();
    const first = providers.get(T.sessionTokenCubit);
    expect(providers.get(T.sessionTokenCubit)).toBe(first);
    providers.get(T.tabCubit);
    // The start runs in a later microtask, after get has returned, so the test waits for it.
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    expect(made).toHaveBeenCalledTimes(2);
  });

  it('close what they made when the engine closes', () => {
    const { engine } = engineWith();
    const providers = new InboxProviders(engine);
    const cubit = providers.get(T.tabCubit) as unknown as { close: () => void };
    host.close();
    expect(cubit.close).toHaveBeenCalledOnce();
  });
});
