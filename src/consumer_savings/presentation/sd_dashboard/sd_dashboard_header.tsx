/*
 * Draws the top block of the dashboard from one state snapshot: title, account number, balance,
 * hide toggle and up to two notices. Whether the deposit is suspended picks the colours and adds
 * the disclaimer, while a non-empty error list adds the warning, so both notices can show
 * together. The hidden flag is not kept here: it is read from the preferences cubit, and the
 * toggle asks that same cubit to change it.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { TextStyle } from '../../../ui/text_style';
import type { PreferencesCubit } from '../../core/preferences/preferences_cubit';
import type { SDDashboardState } from '../../domain/sd_dashboard/sd_dashboard_state';
import { AccessibilityIdTag } from '../../features/common/ui_components/accessibility_id_tag';
import { CopyableText } from '../../features/common/ui_components/copyable_text';
import { ObscurableText } from '../../features/common/ui_components/obscurable_text';
import { ObscureNumberToggle } from '../../features/common/ui_components/obscure_number_toggle';
import { ServiceTierWarningMessage } from '../../features/common/ui_components/tiles/service_tier_warning_message';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import styles from './sd_dashboard.module.css';
import {
  SD_ACCOUNT_NUMBER_COPIED,
  SD_GREY_TEXT,
  SD_SUSPENDED_DISCLAIMER,
  SD_TIER_MESSAGE,
  sdSchemeOf,
} from './sd_dashboard_texts';

export interface SDDashboardHeaderProps {
  readonly state: SDDashboardState;
  /**
   * Handed on to both obscurable texts as well as read here, so the number, the balance and the
   * toggle follow one flag.
   */
  readonly preferences: PreferencesCubit;
}

/** The deposit's name, number and balance on the header colour, with its notices. */
export function SDDashboardHeader({ state, preferences }: SDDashboardHeaderProps) {
  const entity = state.securityDepositData;
  // Supplies the background, the copy icon's accent and, for a deposit that is not suspended, the
  // text colour.
  const scheme = sdSchemeOf(entity.isSuspended);
  // A suspended deposit takes the grey here instead of its scheme's black, so this block's text is
  // softer than the app bar title, which uses the scheme's text colour directly.
  const textColor = cssColor(entity.isSuspended ? SD_GREY_TEXT : scheme.text);
  // Needed only for the toggle, which shows the current value and on a press sends its negation,
  // as of this render, to the cubit. The texts get both their plain and obscured forms and choose
  // between them through `preferences`.
  const isHidden = useCubitState(preferences).isDataHidden;
  // The unformatted number is what gets copied. Formatting and masking apply only to the displayed
  // text, so a copy gives the full number even while the screen hides it.
  const accountNumber = entity.model.accountNumber;
  return (
    <div
      className={styles.header}
      data-testid="upper_dashboard_screen"
      style={{ background: cssColor(scheme.header), color: textColor }}
    >
      <h2 className={styles.title}>
        <strong>Orvia Black Express </strong>
        <span aria-hidden="true">💳</span>
      </h2>
      <AccessibilityIdTag semanticLabel="SDashboardGoalAccountNumber">
        <CopyableText
          copyValue={accountNumber}
          iconSize={12}
          iconColor={scheme.accent}
          copiedMessage={SD_ACCOUNT_NUMBER_COPIED}
          child={
            <ObscurableText
              preferences={preferences}
              text={AccountNumberStrings.formattedAccountNumber(accountNumber)}
              obscuredText={AccountNumberStrings.formattedAccountNumber(accountNumber, true)}
            />
          }
        />
      </AccessibilityIdTag>
      <div className={styles.row}>
        <AccessibilityIdTag semanticLabel="SDashboardGoalBalance">
          <p className={styles.balance}>
            <ObscurableText
              preferences={preferences}
              text={formatMoney(entity.model.balance)}
              obscuredText={formatMoney(entity.model.balance, { hidden: true })}
            />
          </p>
        </AccessibilityIdTag>
        <ObscureNumberToggle
          isObscured={isHidden}
          color={entity.isSuspended ? SD_GREY_TEXT : scheme.text}
          buttonSize={24}
          iconSize={20}
          onPressed={() => void preferences.onHideData(!isHidden)}
        />
      </div>
      {entity.isSuspended && <p className={styles.disclaimer}>{SD_SUSPENDED_DISCLAIMER}</p>}
      {state.screenErrors.length > 0 && (
        <ServiceTierWarningMessage
          message={SD_TIER_MESSAGE}
          {...(entity.isSuspended ? {} : { textStyle: TextStyle.of({ color: SD_GREY_TEXT }) })}
        />
      )}
    </div>
  );
}
