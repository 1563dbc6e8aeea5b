/*
 * Fills the sheet that explains an InstaPay transfer: the fee line and a bulleted list of limits.
 * The per-transfer bounds come from the interbank limits and the daily and monthly caps from the
 * transfer rules, and MessageStrings turns both into text. The button pops the sheet from the
 * navigator.
 */
import type { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { MessageStrings } from '../../resources/message_strings';
import type { InterbankLimitsModel } from '../../view_models/interbank_limits_view_model';
import type { TransferRulesModel } from '../../view_models/transfer_rules_view_model';
import { BulletList } from '../common/bullet_list';
import { InfoText } from '../common/info_text';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from './instapay_info_bottom_sheet.module.css';

const BRAND_GREEN = '#FF00A651';

export interface InstapayInfoBottomSheetProps {
  readonly fee: Money;
  readonly transferRules: TransferRulesModel | undefined;
  readonly amountLimits: InterbankLimitsModel;
}

/** The instant rail: the fee with its centavos ("FREE" for none), the per-transfer and per-period limits. */
export function InstapayInfoBottomSheet({
  fee,
  transferRules,
  amountLimits,
}: InstapayInfoBottomSheetProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const limits = transferRules?.amountLimits;
  // A cap that is undefined, as both are without transfer rules, is left out as a key. The test is
  // against undefined and not for truthiness, so a cap of zero would still be passed on.
  const lines = MessageStrings.getTransferInstapayDetails(
    {
      minimum: amountLimits.instapay.minTransferLimit,
      maximum: amountLimits.instapay.maxTransferLimit,
    },
    {
      ...(limits?.dailyAmount === undefined ? {} : { dailyAmountLimit: limits.dailyAmount }),
      ...(limits?.monthlyAmount === undefined ? {} : { monthlyAmountLimit: limits.monthlyAmount }),
    },
  );
  // The title styles are read through optional chaining and may be undefined, which leaves only
  // the CSS class; the list falls back to an empty TextStyle instead.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title} style={theme.textTheme.titleLarge?.bold.toCss()}>
        Transfer via InstaPay
      </h2>
      <InfoText
        iconColor={BRAND_GREEN}
        content={
          <p className={styles.fee} style={theme.textTheme.titleSmall?.bold.toCss()}>
            {MessageStrings.transferInstapayTitle(fee)}
          </p>
        }
      />
      <BulletList
        items={lines}
        style={theme.textTheme.bodyMedium?.grey5Color ?? TextStyle.of({})}
      />
      <RoundedTextButton
        label="Got it"
        style="greenBig"
        enabled
        onPressed={() => void navigator.pop()}
      />
    </div>
  );
}
