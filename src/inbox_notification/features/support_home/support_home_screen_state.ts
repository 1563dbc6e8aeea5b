/*
 * Defines what the support home can show, as a union told apart by kind, and the values the cubit
 * emits for it. The states without data are single frozen objects, while loaded is built anew for
 * each emission.
 */
import type { PagingController } from '../../commons/paging/paging_controller';
import type { SupportChannelTileModel } from '../../data/models/support_channel_tile_model';

export type SupportHomePagingController = PagingController<SupportChannelTileModel>;

/** The states of the support home. */
export type SupportHomeScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly supportHomeScreenPagingController: SupportHomePagingController;
      readonly hasNext: boolean;
      readonly startANewChatEnabled: boolean;
    }
  | { readonly kind: 'empty' }
  | { readonly kind: 'reopenHomeScreen' };

export const SupportHomeScreenState = {
  initial: Object.freeze({ kind: 'initial' }),
  loading: Object.freeze({ kind: 'loading' }),
  empty: Object.freeze({ kind: 'empty' }),
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }),
  // The freeze is shallow: the two booleans are fixed at the moment of emission, but the
  // controller is the cubit's live one, so its tiles can change under a state already emitted.
  loaded: (
    supportHomeScreenPagingController: SupportHomePagingController,
    hasNext: boolean,
    startANewChatEnabled: boolean,
  ): SupportHomeScreenState =>
    Object.freeze({
      kind: 'loaded',
      supportHomeScreenPagingController,
      hasNext,
      startANewChatEnabled,
    }),
} as const satisfies Record<string, unknown>;
