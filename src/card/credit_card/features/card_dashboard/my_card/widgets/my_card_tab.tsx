/*
 * Assembles the dashboard's card tab and connects it to two controllers: the dashboard's, passed
 * in, and the tab's own, created here for each load. MyCardTab starts that controller, shares both
 * through context, turns its navigation states into route changes and shows shimmer until it is
 * ready. MyCardContent then draws the picture, balance, tiles and footer, and MyCardTileView maps
 * each tile name from myCardTiles to a component. Taps go down to a controller or the host, and
 * results come back as new props or a new state.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { PaymentDue } from '../../../../../../card_dashboard_tile/widgets/payment_due';
import { commonsUrlLauncher } from '../../../../../../commons/components/commons_url_launcher';
import { DEPLOYMENT_CONFIG } from '../../../../../../platform/config/deployment_config';
import { useEngine } from '../../../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../../../platform/state/use_cubit_state';
import { DealTile } from '../../../../../../rewards_cashback_tile/widgets/deal_tile';
import { OrviaBlackMilesTile } from '../../../../../../rewards_cashback_tile/widgets/orvia_black_miles_tile';
import {
  ReferAFriendOBTile,
  ReferAFriendTile,
} from '../../../../../../rewards_cashback_tile/widgets/refer_a_friend_tiles';
import { RewardsCashbackTile } from '../../../../../../rewards_cashback_tile/widgets/rewards_cashback_tile';
import { CARD_DELIVERY_TRACKER_ROUTE } from '../../../../../card_constants';
import { CardDeliveryTrackerScreenArguments } from '../../../../../card_management/features/card_delivery_tracker/card_delivery_tracker_screen_arguments';
import { useBaseStateful } from '../../../../../commons/abstract/use_base_stateful';
import { lastChars } from '../../../../../commons/utils/card_string_extensions';
import { cardTapDebouncer } from '../../../../../commons/utils/card_tap_debouncer';
import { DateFormatter } from '../../../../../commons/utils/date_formatter';
import { isPremiumCreditAccount } from '../../../../../commons/utils/is_premium_credit_account';
import { ImageWidget } from '../../../../../commons/widgets/card_image_widget';
import { TileCommon } from '../../../../../commons/widgets/tile_common';
import { TileFiller } from '../../../../../commons/widgets/tile_filler';
import { TilesGridView } from '../../../../../commons/widgets/tiles_grid_view';
import { cardLocator } from '../../../../../di/service_locator';
import type { CardReferences } from '../../../../../view_models/card_references_view_model';
import type { CardDashboardCubit } from '../../cubit/card_dashboard_cubit';
import type { DetailsType } from '../../cubit/card_dashboard_state';
import { MY_CARD_CUBIT } from '../../di/card_dashboard_registrations';
import { canTapToPay } from '../cubit/can_tap_to_pay';
import type { MyCardCubit } from '../cubit/my_card_cubit';
import { type MyCardState, shouldBuild } from '../cubit/my_card_state';
import { type MyCardTile, myCardTiles } from '../cubit/my_card_tiles';
import styles from './my_card.module.css';
import { MyCardBalance } from './my_card_balance';
import { MyCardContext, type MyCardServices, useMyCard } from './my_card_context';
import { MyCardFooter } from './my_card_footer';
import { MyCardImage } from './my_card_image';
import { MyCardLoading } from './my_card_loading';
import {
  MY_CARD_ASSETS as A,
  MY_CARD_LABELS,
  MY_CARD_LINKS,
  MY_CARD_TEXTS as T,
} from './my_card_texts';
import { SetupTapToPay } from './setup_tap_to_pay';
import { TileCardControl } from './tile_card_control';
import { TileCardDetails } from './tile_card_details';

export interface MyCardTabProps {
  readonly dashboard: CardDashboardCubit;
  /** Changes with each load of the dashboard: the tab and its controller start anew. */
  readonly loadKey: number;
  readonly flow: string | undefined;
  readonly account: Parameters<CardDashboardCubit['fetchCardInfo']>[0];
  readonly card: Parameters<CardDashboardCubit['fetchCardInfo']>[1];
  readonly detailsType: DetailsType;
  readonly displaySuccessIcon: boolean;
  readonly showSetupTapToPay: boolean;
  readonly adEnabled: boolean;
  readonly cardReferences: CardReferences | undefined;
}

const ACTIVATE_GRADIENT = 'linear-gradient(to bottom right, rgba(222, 65, 44, 0.7), #ECB800)';
const ACTIVATE_GRADIENT_DARK = 'linear-gradient(to bottom right, #FF9F34, #995F1F)';
const SECURITY_GRADIENT = 'linear-gradient(to bottom left, #2F508C, #051128)';
const MILLIONAIRE_GRADIENT = 'linear-gradient(to right, #01220F, #01220F)';
const WHITE_80 = '#CCFFFFFF';

/** The dashboard's "My card" page: the card, its balance, the tiles, the ads and the footer. */
export function MyCardTab(props: MyCardTabProps) {
  const engine = useEngine();
  const base = useBaseStateful();
  // The key carries loadKey, so a new load asks for a new controller, with init called before
  // anyone can read it. The last argument closes a controller that is given up.
  const myCard = useRouteOwned<MyCardCubit>(
    `myCardCubit:${props.loadKey}`,
    () => {
      const created = cardLocator(engine).get(MY_CARD_CUBIT);
      created.init({ flow: props.flow });
      return created;
    },
    (created) => created.close(),
  );
  // Keyed without loadKey, so one debouncer serves the tab across loads. Its last argument cancels
  // a tap still waiting at disposal.
  const debouncer = useRouteOwned('myCardTaps', cardTapDebouncer, (d) => d.cancel());
  // Memoized so that context consumers don't render again whenever the tab does; a new object goes
  // out when a controller, the debouncer or the engine changes.
  const services = useMemo<MyCardServices>(
    () => ({
      myCard,
      dashboard: props.dashboard,
      debounced: (action) => debouncer.run(action),
      launch: (url) => void commonsUrlLauncher(engine).safelyLaunchUrl(url),
    }),
    [myCard, props.dashboard, debouncer, engine],
  );
  // Starts at the flow that init already received, so the effect sends nothing on mount. Later,
  // setCardFlow runs when the flow differs from the last one seen, and a new controller with an
  // unchanged flow gets no second call.
  const lastFlow = useRef(props.flow);
  useEffect(() => {
    if (lastFlow.current === props.flow) return;
    lastFlow.current = props.flow;
    myCard.setCardFlow(props.flow);
  }, [myCard, props.flow]);

  const { account, card } = props;
  // Listens for the one-off navigation states, which shouldBuild keeps out of the render below.
  // Loading and ready need no action here.
  useCubitListener<MyCardState>(myCard, (state) => {
    // The dashboard gets dashboardStatus(false) before the route opens, for each of the four
    // destinations. The result of navigateTo isn't awaited.
    const open = (route: string, args: unknown) => {
      props.dashboard.dashboardStatus(false);
      void base.navigateTo(route, args);
    };
    switch (state.kind) {
      case 'navigateCardSettings':
        return open('cardSettings', { account, card });
      case 'navigateDeliveryTracker':
        return open(
          CARD_DELIVERY_TRACKER_ROUTE,
          CardDeliveryTrackerScreenArguments.creditCard(card, account),
        );
      case 'navigateOrderNewCard':
        return open('orderNewCard', { account, card });
      case 'navigateWebView':
        return open('cardWebView', state.url);
      case 'loading':
      case 'ready':
        return;
    }
  });
  // With shouldBuild the tab keeps showing its last loading or ready state while a navigation
  // state passes, so going to settings doesn't fall back to shimmer.
  const state = useCubitState(myCard, shouldBuild);
  const premium = isPremiumCreditAccount(account);
  // Made once for both views. MyCardFooter calls useMyCard, which works because the element is
  // rendered inside the provider below, not here where it is created.
  const footer = (
    <div className={styles.footerArea}>
      <MyCardFooter premium={premium} />
    </div>
  );
  return (
    <MyCardContext.Provider value={services}>
      {state.kind === 'ready' ? (
        <MyCardContent {...props} showBalance={state.showBalance} footer={footer} />
      ) : (
        <MyCardLoading footer={footer} />
      )}
    </MyCardContext.Provider>
  );
}

function MyCardContent(
  props: MyCardTabProps & { readonly showBalance: boolean; readonly footer: ReactNode },
) {
  const { dashboard, account, card, showBalance } = props;
  const { myCard, debounced } = useMyCard();
  const premium = isPremiumCreditAccount(account);
  const hasCard = myCard.hasCard(card, account);
  const closed = card.status.status === 'closed';
  // Takes the last four characters, so a number ending in 7702 gives ···· 7702; without a masked
  // number the dots stand alone.
  const maskedLabel = `···· ${card.maskedPan === undefined ? '' : lastChars(card.maskedPan, 4)}`;
  const blockedOn =
    card.updateDate === undefined
      ? ''
      : DateFormatter.blockedOnDateFormat(new Date(card.updateDate));
  // A closed card gets no handler, and the onTap prop is left out below, which makes MyCardImage
  // draw a plain area. Otherwise the choice is made when the debounced action runs: a card that
  // can tap to pay goes to requestOrviaPay, another to fetchCardInfo.
  const onImageTap = closed
    ? undefined
    : () =>
        debounced(() =>
          canTapToPay(dashboard.feature.isOrviaPayEnabled, card, account, props.cardReferences)
            ? void dashboard.requestOrviaPay(card)
            : void dashboard.fetchCardInfo(account, card),
        );
  // dashboard.feature is handed over as the toggles and read during render. Tile names serve as
  // keys because a list holds each name at most once.
  const tiles = myCardTiles({
    card,
    account,
    premium,
    hasCard,
    toggles: dashboard.feature,
  }).map((tile) => <MyCardTileView key={tile} tile={tile} {...props} hasCard={hasCard} />);
  return (
    <div className={styles.tab}>
      <div className={styles.cardArea}>
        <MyCardImage
          account={account}
          card={card}
          cardFrontUrl={card.cardProduct.cardFrontUrl}
          premium={premium}
          maskedLabel={maskedLabel}
          blockedOn={blockedOn}
          cardReferences={props.cardReferences}
          {...(onImageTap === undefined ? {} : { onTap: onImageTap })}
        />
        {props.showSetupTapToPay && <SetupTapToPay card={card} />}
        <MyCardBalance showBalance={showBalance} hasCard={hasCard} card={card} account={account} />
        <TilesGridView tiles={tiles} />
      </div>
      {props.adEnabled && (
        <div
          className={styles.adPlaceholder}
          data-ad-placement={premium ? 'BLACK_CC_DASHBOARD' : 'VUVAROV_CC_DASHBOARD'}
        />
      )}
      {props.footer}
    </div>
  );
}

/**
 * Pairs each tile name with its component and tap action. Tiles imported from the payment and
 * rewards folders also get loadKey, the number that changes with each dashboard load.
 */
function MyCardTileView(
  props: MyCardTabProps & {
    readonly tile: MyCardTile;
    readonly showBalance: boolean;
    readonly hasCard: boolean;
  },
) {
  const { dashboard, account, card } = props;
  const { myCard, launch } = useMyCard();
  const dark = dashboard.isOrviaBlackDarkModeToggleEnabled;
  // Returns a handler rather than running at once, so toTab(1) can be passed straight to onTap.
  // didTapCashbackTile runs before the tab switches, for the deals tile too.
  const toTab = (index: number) => () => {
    dashboard.didTapCashbackTile();
    dashboard.updateSelectedTab(index);
  };
  switch (props.tile) {
    case 'activate':
      // myCardTiles can offer activation for a locked card as well, so the tile may appear but
      // stays disabled while that status lasts.
      return (
        <TileCommon
          gradient={dark ? ACTIVATE_GRADIENT_DARK : ACTIVATE_GRADIENT}
          title={T.activateTitle}
          subtitle={T.activateSubtitle}
          enabled={card.status.status !== 'locked'}
          onTap={() => myCard.navigateToDeliveryTracker(card)}
        />
      );
    case 'cardControl':
      return <TileCardControl account={account} card={card} />;
    case 'paymentDue':
      // Whitespace is stripped from the masked number, so ···· 7702 becomes ····7702, and a
      // missing number becomes an empty string. Hiding the balance also hides the amounts in this
      // tile.
      return (
        <PaymentDue
          accountId={account.id}
          maskedCardNumber={(card.maskedPan ?? '').replace(/\s/g, '')}
          cardId={card.id}
          obscureAmounts={!props.showBalance}
          loadKey={props.loadKey}
        />
      );
    case 'rewardsCashback':
      return (
        <RewardsCashbackTile
          onTap={toTab(1)}
          showBalance={props.showBalance}
          loadKey={props.loadKey}
        />
      );
    case 'millionaire':
      return (
        <TileCommon
          gradient={MILLIONAIRE_GRADIENT}
          customContent={
            <button
              type="button"
              className={styles.imageTile}
              aria-label={MY_CARD_LABELS.millionaire}
              onClick={() => {
                myCard.logMillionaireEvent();
                myCard.navigateToWebView(
                  `${DEPLOYMENT_CONFIG.partnerSite}${MY_CARD_LINKS.millionairePath}?${MY_CARD_LINKS.millionaireQuery}`,
                );
              }}
            >
              <ImageWidget path={A.millionaire} />
            </button>
          }
        />
      );
    case 'miles':
      return (
        <OrviaBlackMilesTile
          onTap={toTab(1)}
          showBalance={props.showBalance}
          loadKey={props.loadKey}
        />
      );
    case 'deals':
      return <DealTile onTap={toTab(2)} loadKey={props.loadKey} />;
    case 'cardDetails':
      // Unlike a tap on the picture, this one passes options: isViewCardDetails is false, and
      // detailsType is the same value that chooses the tile's title.
      return (
        <TileCardDetails
          title={myCard.getDetailsTileTitle(card, props.detailsType)}
          detailsType={props.detailsType}
          copied={props.displaySuccessIcon}
          darkBacking={dark}
          onTap={() =>
            void dashboard.fetchCardInfo(account, card, {
              isViewCardDetails: false,
              detailsType: props.detailsType,
            })
          }
        />
      );
    case 'securityCenter':
      return (
        <TileCommon
          gradient={SECURITY_GRADIENT}
          title={T.securityTitle}
          subtitle={T.securitySubtitle}
          subtitleColor={WHITE_80}
          onTap={() => void dashboard.navigateToLimitsAndControls()}
        />
      );
    case 'referAFriend':
      // The link goes to the host through launch, so this tap opens no route of the tab and
      // dashboardStatus isn't called.
      return (
        <ReferAFriendTile
          onTap={() => launch(MY_CARD_LINKS.referPartner)}
          loadKey={props.loadKey}
        />
      );
    case 'referAFriendBlack':
      return (
        <ReferAFriendOBTile
          onTap={() => launch(MY_CARD_LINKS.referBlack)}
          loadKey={props.loadKey}
        />
      );
    case 'filler':
      return <TileFiller />;
  }
}
