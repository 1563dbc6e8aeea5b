/*
 * Draws the Buy, Sell and More buttons and carries a press through a gate in two halves. The first
 * half looks at the account and the terms; the second, which also runs once the terms have been
 * accepted, ends in a refusal, the coin list or the trade screen. Inputs come from the asset,
 * settings and user blocs and from values stored in the user box. Two refs carry state between
 * renders: the newest gate inputs, and the action waiting for the terms to be accepted.
 */
import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { storeTypes } from '../../../platform/storage/store_types';
import { cssColor } from '../../../ui/argb_color';
import { OrviaPrompts } from '../../components/orvia_prompts';
import { usePromptContext } from '../../components/prompt_context';
import type { CryptoRoutes } from '../../config/routes';
import {
  DASHBOARD_ROUTE,
  SELECT_CRYPTO_TO_TRADE_ROUTE,
  TRADE_PAGE_ROUTE,
} from '../../constants/crypto_constants';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { CRYPTO_SETTINGS_BLOC } from '../../core/blocs/crypto_settings_bloc';
import type { CryptoSettingsState } from '../../core/blocs/crypto_settings_state';
import { INSTRUMENTS_BLOC } from '../../core/blocs/instruments_bloc';
import { USER_BLOC, type UserState } from '../../core/blocs/user_bloc';
import { errorhandlingBloc } from '../../core/error_handling/errorhandling_bloc';
import { LOCAL_STORAGE } from '../../core/local_storage/local_storage';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { FeatureFlag } from '../../core/method_channel/feature_flag';
import { useFeatureFlag } from '../../core/method_channel/use_feature_flag';
import { cryptoLocator } from '../../di/crypto_locator';
import { CryptoSettings } from '../../models/crypto_settings';
import styles from './action_bar.module.css';
import { ActionButtonBar } from './action_button_bar';
import { MoreOptionsBottomSheet } from './more_options_bottom_sheet';
import { pressOutcome, type TradeAction, type TradeGateInputs, tradeOutcome } from './trade_gate';
import { TradeGateSheets } from './trade_gate_sheets';

export interface ActionBarMenuProps {
  /** The asset of an asset page; null on the dashboard. */
  readonly symbol: string | null;
  /** "dashboard" or "asset": names the page in error events and decides where navigation goes. */
  readonly pageName: string;
  /**
   * Passed on to the trade screen, as "" when null.
   */
  readonly assetName: string | null;
  /**
   * Feeds the gate's holdings check. The dimming of Sell is worked out from the loaded assets
   * instead.
   */
  readonly hasBalance: boolean;
}

/** What a press reads of the user box. */
interface UserBoxValues {
  readonly kyc: string | null;
  /**
   * False as well when the box holds no value.
   */
  readonly isAccepted: boolean;
  /**
   * Null when the box holds no value, which is kept apart from a stored false: only false leaves
   * Sell undimmed.
   */
  readonly isExpired: boolean | null;
}

/**
 * Alpha comes first: FF is opaque, and 28, C4, 80 are red 40, green 196, blue 128. CSS puts alpha
 * last in an eight-digit hex, so the value has to go through `cssColor`.
 */
const MORE_GREEN = '#FF28C480';

/** The user box's three gate values, read again at each settings or user state. */
function useUserBoxValues(settings: CryptoSettingsState, user: UserState): UserBoxValues | null {
  const storage = cryptoLocator(useEngine()).get(LOCAL_STORAGE);
  // Null until the first read succeeds, which keeps the bar empty. During a later read the
  // previous values stay in use.
  const [values, setValues] = useState<UserBoxValues | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new state is a reason to read again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when a newer state starts another
    // read or the bar unmounts, so a slow older read cannot overwrite newer values.
    let live = true;
    // The three values are set together, so a render does not mix old and new ones. If one read
    // fails, none is applied and the earlier values remain.
    void Promise.all([
      storage.getFromUserBox(UserBoxKeys.kyc, storeTypes.string),
      storage.getFromUserBox(UserBoxKeys.isAcceptedUserAgreement, storeTypes.bool),
      storage.getFromUserBox(UserBoxKeys.investorProfileIsExpired, storeTypes.bool),
    ])
      .then(([kyc, isAccepted, isExpired]) => {
        if (live) setValues({ kyc, isAccepted: isAccepted ?? false, isExpired });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storage, settings, user]);
  return values;
}

/** Whether the host lets this customer receive; asked once per bar, false until it answers. */
function useReceiveEnabled(): boolean {
  return useFeatureFlag(FeatureFlag.cryptoReceive, 'actionBarReceiveFlag');
}

function MoreDots() {
  return (
    <svg aria-hidden="true" width={24} height={24} viewBox="0 0 24 24" fill="#000">
      <circle cx={6} cy={12} r={2} />
      <circle cx={12} cy={12} r={2} />
      <circle cx={18} cy={12} r={2} />
    </svg>
  );
}

/**
 * The row of Buy, Sell and "more" at the foot of the dashboard and of an
 * asset's page. A press passes the trade gate: the account level, the
 * terms, the investor profile, the settings' switches, the coin's own
 * trading flag and the holdings; the first refusal explains itself, a pass
 * opens the trade screens.
 */
export function ActionBarMenu({ symbol, pageName, assetName, hasBalance }: ActionBarMenuProps) {
  const engine = useEngine();
  const locator = cryptoLocator(engine);
  const context = usePromptContext();
  const navigator = useNavigator<CryptoRoutes>();
  const userBloc = useCubit(USER_BLOC);
  const instruments = useCubit(INSTRUMENTS_BLOC);
  const assets = useCubitState(useCubit(ASSETS_BLOC));
  const settings = useCubitState(useCubit(CRYPTO_SETTINGS_BLOC));
  const user = useCubitState(userBloc);
  const box = useUserBoxValues(settings, user);
  const isReceiveEnabled = useReceiveEnabled();
  /** The action whose terms sheet this bar opened and the customer accepted. */
  const awaitingAcceptance = useRef<TradeAction | null>(null);

  // Asks for the acceptance state and the instruments. The user states that follow make the user
  // box be read again.
  useRouteStart('actionBarStart', () => {
    void userBloc.add({ type: 'FetchIsUserAcceptedTacEvent' });
    if (!instruments.isClosed) instruments.add({ type: 'FetchInstruments', retryCount: 3 });
  });

  // Null means not loaded and hides the bar, whereas a loaded but empty list shows the bar with
  // Sell dimmed.
  const loadedAssets = assets.type === 'AssetsLoadedState' ? assets.assets.items : null;
  const currentAsset =
    symbol === null ? null : (loadedAssets?.find((item) => item.symbol === symbol) ?? null);
  // The dashboard needs a positive balance in any coin, an asset page in its own coin. If only BTC
  // is held, Sell is bright on the dashboard and dimmed on the page for ETH.
  const showSellAndSendBtn =
    symbol === null
      ? (loadedAssets ?? []).some((item) => item.balance.value.gt(0))
      : (currentAsset?.balance.value.gt(0) ?? false);
  // With no coin of its own, as on the dashboard, the bar counts as tradable. So does a page whose
  // symbol is not among the loaded assets.
  const isTradingEnabled = currentAsset?.tradingEnabled ?? true;
  const loadedSettings = settings.type === 'CryptoSettingsLoaded' ? settings.settings : null;
  // Settings that have not loaded refuse nothing, so neither button is dimmed by them until they
  // arrive.
  const isBuyDisabled = loadedSettings !== null && !CryptoSettings.isBuyEnabled(loadedSettings);
  const isSellDisabled = loadedSettings !== null && !CryptoSettings.isSellEnabled(loadedSettings);

  // The expiry is left out because its source differs: a press passes the value from the last
  // render, while the path after acceptance reads it from storage.
  const gate: Omit<TradeGateInputs, 'isExpired'> = {
    kyc: box?.kyc ?? null,
    isAccepted: box?.isAccepted ?? false,
    isBuyDisabled,
    isSellDisabled,
    isTradingEnabled,
    hasBalance,
    symbol,
  };
  // Rewritten on each render so that callbacks finishing later, such as the one after a storage
  // read, see the current inputs and not those of the render that created them.
  const latest = useRef({ gate, loadedSettings });
  latest.current = { gate, loadedSettings };

  const disabledTransaction = (action: string, message: string | null, title: string | null) =>
    errorhandlingBloc(engine).add({
      type: 'ErrorDisabledTransactionEvent',
      transactionType: action,
      routeName: pageName,
      message,
      title,
    });

  const navigateToTradePage = (action: TradeAction) =>
    void navigator.push(TRADE_PAGE_ROUTE, {
      symbol: symbol ?? '',
      name: assetName ?? '',
      action,
    });
  const navigateToSelectCrypto = (action: TradeAction) =>
    void navigator.push(SELECT_CRYPTO_TO_TRADE_ROUTE, { side: action });

  const showNoBalance = () =>
    void OrviaPrompts.showBottomSheet(context, {
      imagePath: 'lib/src/assets/images/orvia_onboarding.webp',
      title: 'Nothing to sell yet',
      description: 'Get started with buying crypto first',
      secondaryText: 'Back',
      onSecondaryPressed: () => navigator.pop(),
      primaryText: 'Buy crypto',
      // The sheet is popped before the push. In the other order the pop would take away the new
      // screen and leave the sheet. The dashboard has no coin to buy, so it goes to the coin list.
      onPrimaryPressed: () => {
        navigator.pop();
        if (pageName === DASHBOARD_ROUTE) navigateToSelectCrypto('Buy');
        else navigateToTradePage('Buy');
      },
      buttonRadius: 64,
    });

  // The second half of the gate, shared by a direct press and by the user listener after
  // acceptance. It reads `latest` when called, so a settings change made while the terms sheet was
  // open is taken into account.
  const continueToTrade = (isExpired: boolean | null, action: TradeAction) => {
    const { gate: now, loadedSettings: current } = latest.current;
    switch (tradeOutcome({ ...now, isExpired }, action)) {
      case 'investorProfile':
        return TradeGateSheets.investorProfile(context, isExpired);
      case 'buyOrSellDisabled': {
        // The refusal's wording comes from the settings entry of the side pressed. Without loaded
        // settings or a message, null is passed on.
        const entry = current === null ? null : action === 'Buy' ? current.buy : current.sell;
        return disabledTransaction(
          action,
          entry?.messageBody ?? null,
          entry?.messageHeader ?? null,
        );
      }
      case 'tradingDisabled': {
        const entry = current?.messages.get('tradingDisabled');
        return disabledTransaction(
          action,
          entry?.messageBody ?? null,
          entry?.messageHeader ?? null,
        );
      }
      case 'nothingToSell':
        return showNoBalance();
      case 'selectCrypto':
        return navigateToSelectCrypto(action);
      case 'tradePage':
        return navigateToTradePage(action);
    }
  };

  useCubitListener(userBloc, (state) => {
    if (state.type !== 'UserLoadedState') return;
    const action = awaitingAcceptance.current;
    // Cleared before the checks below, so the first loaded state uses up the pending action and a
    // later one cannot open a second trade screen.
    awaitingAcceptance.current = null;
    // Only the bar whose terms sheet was accepted goes on: the dashboard's
    // bar stays mounted under an asset page and hears the same state.
    if (action === null || !state.isTacUpdated) return;
    // Any value other than "Sell" is taken as a purchase, which also covers a state without an
    // action.
    const tradeAction: TradeAction = state.tradeAction === 'Sell' ? 'Sell' : 'Buy';
    // Read from storage because the `box` values may still date from before this state. If the
    // read fails, nothing opens.
    void locator
      .get(LOCAL_STORAGE)
      .getFromUserBox(UserBoxKeys.investorProfileIsExpired, storeTypes.bool)
      .then((isExpired) => continueToTrade(isExpired, tradeAction))
      .catch(() => undefined);
  });

  // The first half of the gate. Only `continueToTrade` goes straight on; the terms branch resumes
  // through the user listener.
  const onPressed = (isExpired: boolean | null, action: TradeAction) => {
    const { gate: now } = latest.current;
    switch (pressOutcome(now)) {
      case 'upgradeAccount':
        TradeGateSheets.upgradeAccount(context);
        break;
      case 'continueToTrade':
        continueToTrade(isExpired, action);
        break;
      case 'acceptTerms':
        // The ref is set only when the terms are accepted, so dismissing the sheet leaves nothing
        // pending. It is set before the event is added, so the listener finds it however soon the
        // new state comes.
        TradeGateSheets.acceptTerms(context, () => {
          awaitingAcceptance.current = action;
          void userBloc.add({ type: 'UpdateUserTacStatusEvent', tradeAction: action });
        });
        break;
    }
    // Reached after each of the outcomes above, so refused presses are logged too.
    locator.get(ANALYTICS_LOGGER).logAnalyticsEvent('INVEST_CRYPTO_CLICKED', {
      attributes: AnalyticsAttributes.of({
        pageName: 'invest_crypto_dashboard',
        ctaButtonClicked: action === 'Buy' ? 'buy' : 'sell',
      }),
    });
  };

  // The settings are not waited for. This return must stay below the hooks, since React needs the
  // same hooks to run on each render.
  if (loadedAssets === null || box === null) return <div className={styles.empty} />;
  // Null and true both dim Sell. Buy does not look at the expiry when drawn; there the gate
  // explains the refusal on pressing.
  const isExpired = box.isExpired;
  return (
    <div className={styles.bar}>
      <ActionButtonBar
        label="Buy"
        iconPath="lib/src/assets/icons/bottom_bar/buy.svg"
        isDisabled={isBuyDisabled || !isTradingEnabled}
        onPressed={() => onPressed(isExpired, 'Buy')}
      />
      <ActionButtonBar
        label="Sell"
        iconPath="lib/src/assets/icons/bottom_bar/sell.svg"
        isDisabled={
          isSellDisabled || !showSellAndSendBtn || !isTradingEnabled || isExpired !== false
        }
        onPressed={() => onPressed(isExpired, 'Sell')}
      />
      {isReceiveEnabled && (
        <button
          type="button"
          className={styles.more}
          aria-label="More"
          style={{ background: cssColor(MORE_GREEN) }}
          onClick={() => void MoreOptionsBottomSheet.show(context, symbol, pageName)}
        >
          <MoreDots />
        </button>
      )}
    </div>
  );
}
