/*
 * Draws the price in miles, the Exchange button and, when the miles cannot be exchanged, the
 * reason. It holds no state of its own: it subscribes to the footer cubit and the amount cubit,
 * and canExchange combines the two into one flag. That flag drives the icon, the colour of the
 * number and the button together, so they cannot disagree.
 */
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { NumExtension } from '../../utils/num_extension';
import { MilesLogo } from '../balance/miles_logo';
import styles from './orvia_black_reward_detail_screen.module.css';
import { OrviaBlackRewardRedeemFooterState as F } from './orvia_black_reward_redeem_footer_state';
import { canExchange } from './redeem_footer_driver';
import { RewardDetailTextStyles as S } from './reward_detail_text_styles';

const MILES_ICON = 'lib/src/resources/images/orvia_miles_logo_icon_green.svg';
const MILES_ICON_FADED = 'lib/src/resources/images/orvia_miles_logo_icon_green_faded.svg';
/**
 * Goes with the faded icon only; when enabled, the color prop is left out altogether, not passed
 * as undefined.
 */
const FADED_GREEN = 'rgb(0 166 81 / 50%)';

/**
 * Any state other than insufficientMiles gets the account text, so the caller must check
 * hasDisabledMessage first. With a price of 500 and a balance of 300, the state carries 200 and
 * the bold part names those 200 miles.
 */
function DisabledMessage({ state }: { readonly state: F }) {
  const l10n = useAppLocalizations();
  return (
    <p
      className={styles.disabledMessage}
      style={S.regularBody.toCss()}
      data-key="disabled_text_key"
      role="status"
    >
      {state.type === 'insufficientMiles' ? (
        <>
          {l10n.almostThereYouNeed}
          <strong>{`${NumExtension.toCommaSeparated(state.remainingMiles)} ${l10n.moreOrviaMiles}`}</strong>
          {l10n.toRedeemThis}
        </>
      ) : (
        l10n.redemptionUnavailableForAccount
      )}
    </p>
  );
}

/** What the exchange costs, and Exchange, acting only for an affordable chosen amount. */
export function OrviaBlackRewardDetailsRedeemFooter({
  onExchange,
}: {
  /**
   * Called only while enabled: the button is disabled otherwise and gets no handler either.
   */
  readonly onExchange: () => void;
}) {
  const l10n = useAppLocalizations();
  const state = useCubitState(useCubit(T.orviaBlackRewardRedeemFooterCubit));
  const amounts = useCubitState(useCubit(T.orviaBlackRewardAmountCubit));
  // An available footer alone is not enough. A NO ACCOUNT reward with amounts of 100 and 200 and a
  // balance of 300 has an available footer but no chosen amount, so the button stays disabled and
  // no message explains it.
  const enabled = canExchange(state, amounts);
  return (
    <footer className={styles.footer}>
      {F.hasDisabledMessage(state) && <DisabledMessage state={state} />}
      <div className={styles.controls}>
        <div className={styles.milesInfo}>
          <span style={S.exchangeLabel}>{l10n.youllExchange}</span>
          <span className={styles.miles}>
            <span data-key="miles_icon_key">
              <MilesLogo
                path={enabled ? MILES_ICON : MILES_ICON_FADED}
                size={24}
                {...(enabled ? {} : { color: FADED_GREEN })}
              />
            </span>
            <span style={S.miles(enabled)} data-key="miles_value_key">
              {NumExtension.toCommaSeparated(state.miles)}
            </span>
          </span>
        </div>
        <button
          type="button"
          className={styles.exchange}
          style={S.exchangeButton}
          disabled={!enabled}
          onClick={enabled ? onExchange : undefined}
          data-key="redeem_button_key"
        >
          {l10n.exchange}
        </button>
      </div>
    </footer>
  );
}
