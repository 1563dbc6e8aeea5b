/*
 * Builds the tile list for one card and hands it to the grid. The card's expiry and status decide
 * which tiles exist and which accept taps; the cubit does the logging, authentication and
 * navigation. Actions pass through `tap`, so the page's debounce covers them, and inside it the
 * tap is usually logged before the action starts. Tiles are pushed in display order, which makes
 * the order of the code the order on screen.
 */
import type { ReactNode } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../../../platform/config/deployment_config';
import type { CardStateModel } from '../../../../card_management/features/home/cubit/card_state_model';
import { CardUtils, isCardExpired } from '../../../../commons/utils/card_utils';
import { TileCommon } from '../../../../commons/widgets/tile_common';
import { TileFiller } from '../../../../commons/widgets/tile_filler';
import { TilesGridView } from '../../../../commons/widgets/tiles_grid_view';
import {
  WALLET_CARD_SOURCES as S,
  WALLET_CARD_EVENTS,
} from '../cubit/wallet_card_screen_constants';
import type { WalletCardScreenCubit } from '../cubit/wallet_card_screen_cubit';

import { CardNumberTile, WALLET_TILE_COLOR } from './card_number_tile';
import { TileWalletCardControl } from './tile_wallet_card_control';
import { WALLET_CARD_TEXTS as T, WALLET_CARD_PAGES } from './wallet_card_texts';

export interface WalletCardTilesProps {
  readonly cubit: WalletCardScreenCubit;
  readonly model: CardStateModel;
  /**
   * Taken from the cubit's own method signature, so the props follow if that method's account or
   * card type changes.
   */
  readonly account: Parameters<WalletCardScreenCubit['navigateToDeliveryTracker']>[0];
  readonly card: Parameters<WalletCardScreenCubit['navigateToDeliveryTracker']>[1];
  /** Runs a tap's action after the page's debounce. */
  readonly tap: (action: () => void) => void;
}

/**
 * Plain joining: the site comes from the deployment settings and the path brings its own slash.
 */
const helpPage = (path: string) => `${DEPLOYMENT_CONFIG.helpCentre.site}${path}`;

/** The current card's tiles, in order, with a filler when their number is odd. */
export function WalletCardTiles({ cubit, model, account, card, tap }: WalletCardTilesProps) {
  const expired = isCardExpired(card);
  const inactive = card.status.status === 'inactive';
  const tapped = (label: string) => cubit.logDashboardItemTappedEvent(card, label);
  // Chooses the event by product type; anything other than 'physical' is counted as virtual.
  const faq = () =>
    cubit.feature.logAnalyticsEvent(
      card.cardProduct.type === 'physical'
        ? WALLET_CARD_EVENTS.physicalFaqs
        : WALLET_CARD_EVENTS.virtualFaqs,
    );
  // Shared by the three help entries. One tap sends two events with the same label, the dashboard
  // item and the help touchpoint, and then opens the web view.
  const help = (label: string, path: string) =>
    tap(() => {
      tapped(label);
      cubit.logHelpCenterTouchpointEvent(card, label);
      cubit.navigateWebView(helpPage(path));
    });
  const tiles: ReactNode[] = [];
  // An expired card gets no delivery tile even while its status is still inactive.
  if (inactive && !expired) {
    tiles.push(
      <TileCommon
        color={WALLET_TILE_COLOR}
        title={T.deliveryTitle}
        subtitle={T.deliverySubtitle}
        onTap={() => tap(() => cubit.navigateToDeliveryTracker(account, card))}
      />,
    );
  }
  tiles.push(
    <TileWalletCardControl
      securityEnabled={CardUtils.isUnionTileEnabled(card)}
      onDetails={() =>
        tap(() => {
          // Two source names are in play: this one labels the tap event, while `S.actionsWidget`
          // goes with the authentication flow.
          tapped(S.cardDetailsViaActions);
          void cubit.showCardDetailsWithLocalAuth(model, S.actionsWidget);
        })
      }
      onSecurity={() =>
        tap(() => {
          tapped(S.shieldIcon);
          void cubit.showLocalAuthenticationCardSecurity(model);
        })
      }
      onSettings={() =>
        tap(() => {
          tapped(S.gearIcon);
          cubit.navigateToWalletCardSettings(model);
        })
      }
      onHelp={() => {
        // The FAQ event is sent directly from the handler, before `tap` takes over. The ATM tile
        // calls `help` alone and sends no FAQ event.
        faq();
        help(S.questionMarkIcon, WALLET_CARD_PAGES.gettingStarted);
      }}
    />,
    <CardNumberTile
      maskedNumber={card.maskedPan ?? ''}
      scheme={card.cardProduct.scheme}
      enabled={!inactive && !expired}
      onTap={() =>
        tap(() => {
          tapped(S.copyCardDetails);
          // Unlike the two authenticated actions above, this one takes the card's index rather
          // than the whole model.
          void cubit.copyCardNumberWithLocalAuth(model.index);
        })
      }
    />,
    <TileCommon
      color={WALLET_TILE_COLOR}
      title={T.helpTitle}
      subtitle={T.learnMore}
      onTap={() => {
        faq();
        help(S.getHelp, WALLET_CARD_PAGES.gettingStarted);
      }}
    />,
    <TileCommon
      color={WALLET_TILE_COLOR}
      title={T.atmTitle}
      subtitle={T.learnMore}
      enabled={!expired}
      onTap={() => help(S.cashAdvance, WALLET_CARD_PAGES.atm)}
    />,
  );
  // Four tiles are fixed and the delivery tile is the fifth, so the filler appears exactly when
  // the delivery tile does: 5 becomes 6, and 4 stays as it is.
  if (tiles.length % 2 === 1) tiles.push(<TileFiller />);
  return <TilesGridView tiles={tiles} />;
}
