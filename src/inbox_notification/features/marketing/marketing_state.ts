/*
 * Defines the marketing list's states as a union told apart by `kind`, with a value of the same
 * name to build them. The three states without data are shared frozen constants, while `loaded`
 * makes a new object on each call.
 */
import type { PagingController } from '../../commons/paging/paging_controller';
import type { ScrollController } from '../../commons/utils/scroll_controller';
import type { InboxNotification } from '../../data/models/inbox_notification';

/** The states of the marketing list; `loaded` compares its list and scroll controller by identity. */
export type MarketingState =
  | { readonly kind: 'initialLoad' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly marketingController: PagingController<InboxNotification>;
      readonly marketingScrollController: ScrollController;
      readonly isFullScreen: boolean;
      readonly isOnTop: boolean;
    }
  | { readonly kind: 'deeplinkError' };

export const MarketingState = {
  initialLoad: Object.freeze({ kind: 'initialLoad' }),
  loading: Object.freeze({ kind: 'loading' }),
  deeplinkError: Object.freeze({ kind: 'deeplinkError' }),
  // The freeze is shallow: the fields can't be reassigned, but freezing doesn't reach into the two
  // controllers.
  loaded: (fields: Omit<Extract<MarketingState, { kind: 'loaded' }>, 'kind'>): MarketingState =>
    Object.freeze({ kind: 'loaded', ...fields }),
} as const;
