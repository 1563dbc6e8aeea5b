/*
 * Keeps one set of controllers per provider object and offers it to components through a React
 * context. The hook finds the providers in the context and asks them for a token; the first
 * request takes the controller from the engine's locator, stores it and schedules its start if it
 * has one. Closing the engine closes what was made.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { inboxLocator } from '../di/inbox_locator';
import { InboxTokens as T } from '../di/inbox_tokens';

interface Closable {
  close(): void;
}

/** What a provided controller runs when it is first made. */
type Start = (cubit: never) => Promise<void> | void;

/**
 * Tokens without an entry here are made but not started.
 */
const STARTS: ReadonlyMap<Token<unknown, never>, Start> = new Map<Token<unknown, never>, Start>([
  [T.sessionTokenCubit, (cubit: { init(): Promise<void> }) => cubit.init()],
  [T.notificationIconCubit, (cubit: { init(): Promise<void> }) => cubit.init()],
  [T.orviaSupportActionListCubit, (cubit: { init(): Promise<void> }) => cubit.init()],
  [T.networkCubit, (cubit: { observeConnectivity(): void }) => cubit.observeConnectivity()],
]);

/** The app's controllers, each taken from the locator on first use and kept for the app's life. */
export class InboxProviders {
  private readonly made = new Map<Token<unknown, never>, unknown>();

  constructor(private readonly engine: Engine) {
    engine.onClose(() => {
      // A controller without a close method is skipped.
      for (const cubit of this.made.values()) (cubit as Partial<Closable>).close?.();
      this.made.clear();
    });
  }

  get<C>(token: Token<C, void>): C {
    if (this.made.has(token)) return this.made.get(token) as C;
    const cubit = inboxLocator(this.engine).get(token);
    // Stored before the start is scheduled, so a start that asks for the same token gets this
    // instance and not a second one.
    this.made.set(token, cubit);
    const start = STARTS.get(token);
    if (start) {
      // Starting inside a then keeps the start out of the caller's render and sends a synchronous
      // throw to the same catch as a rejection. A failed start is logged and the controller stays
      // in use.
      Promise.resolve()
        .then(() => start(cubit as never))
        .catch((error: unknown) => this.engine.log(`${token.name} start: ${String(error)}`));
    }
    return cubit;
  }
}

const InboxProvidersContext = createContext<InboxProviders | null>(null);

export function InboxProvidersScope(props: {
  readonly providers: InboxProviders;
  readonly children?: ReactNode;
}) {
  return <InboxProvidersContext value={props.providers}>{props.children}</InboxProvidersContext>;
}

/** The app's instance of a provided controller. */
export function useInboxCubit<C>(token: Token<C, void>): C {
  const providers = useContext(InboxProvidersContext);
  // The context defaults to null, so use outside the scope fails here with the token's name.
  if (!providers) throw new Error(`No inbox providers above this component for ${token.name}.`);
  return providers.get(token);
}
