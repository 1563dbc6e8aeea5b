/*
 * Keeps one constant state: of the three events only the clearing one emits, and what it emits has
 * the same type as the starting state, so listeners can never see a different type. The other two
 * events are accepted and ignored.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { AssetsBloc } from './assets_bloc';

export type RedirectEvent =
  | { readonly type: 'CheckShouldRedirectEvent' }
  | { readonly type: 'ClearRedirectionEvent' }
  | { readonly type: 'UnsubscribeRedirectionEvent' };

export type RedirectState = { readonly type: 'NoRedirectionState' };

/** The dashboard's redirection hook; nothing in the module redirects. */
export class RedirectBloc extends Cubit<RedirectState> {
  constructor(readonly assets: AssetsBloc) {
    super({ type: 'NoRedirectionState' });
  }

  add(event: RedirectEvent): void {
    if (event.type === 'ClearRedirectionEvent') this.emit({ type: 'NoRedirectionState' });
  }
}

export const REDIRECT_BLOC = token<RedirectBloc>('RedirectBloc');
