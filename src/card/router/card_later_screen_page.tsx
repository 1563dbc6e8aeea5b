import type { HistoryRouteSettings } from '../../credit_card_transaction_history/presentation/router/history_router';
import { lazyPage } from '../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../app/card_page';

export interface CardLaterScreenProps {
  /** The route's key, one of `CARD_LATER_ROUTE_NAMES`. */
  readonly name: string;
  /** The request's arguments. */
  readonly args: unknown;
}

/** A card route's screen other than the cards home's and the full-screen entry's, by its key. */
export const CardLaterScreenPage = lazyPage<CardLaterScreenProps>(
  () => import('./card_later_screens').then((m) => m.CardLaterScreen),
  <CardLoadingOverlayContent />,
);

export interface CardHistoryScreenProps {
  /** The request as the card's route generator took it. */
  readonly settings: HistoryRouteSettings;
}

/** A card transaction history route's page; its code loads with the later routes' screens. */
export const CardHistoryScreenPage = lazyPage<CardHistoryScreenProps>(
  () => import('./card_later_screens').then((m) => m.CardHistoryScreen),
  <CardLoadingOverlayContent />,
);
