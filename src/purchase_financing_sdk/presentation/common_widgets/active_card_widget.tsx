/*
 * Draws the credit-line card in one of two forms chosen by isError. The normal form shows the
 * available limit and a progress bar whose width and announced value both come from
 * percentagePaid; the error form puts a message with a retry link in their place. The loan figures
 * and the scan button stay below in either form. The component keeps no state: amounts arrive as
 * Money and become text at render, and taps go to the caller's callbacks.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { Money } from '../../../platform/money/money';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { AppTextTheme } from '../../core/resources/app_text_theme';
import { PfAssets } from '../../core/resources/pf_assets';
import { DoubleExtensions } from '../../core/utils/extensions/double_extensions';
import styles from './active_card_widget.module.css';
import { AssetView } from './asset_view';
import { BorderedCard } from './bordered_card';
import { ErrorScreen } from './error_screen';

/** The available limit on one line, shrunk to fit at a large text scale. */
const AVAILABLE_STYLE = AppTextTheme.jekoBoldH4.toCss();

interface Amounts {
  /**
   * Shown as given, not worked out as limit minus used, so the caller has to keep the three
   * amounts consistent.
   */
  readonly availableLimit: Money;
  readonly usedAmount: Money;
  readonly limit: Money;
}

/**
 * Narrowing on isError settles what is present: false guarantees all three amounts, true
 * guarantees onRetry and leaves each amount optional.
 */
export type ActiveCardWidgetProps = {
  readonly loansAvailed: number;
  readonly onScanToPurchase: () => void;
  readonly buttonLabel: string;
} & (
  | ({ readonly isError: false } & Amounts)
  | ({ readonly isError: true; readonly onRetry: () => void } & Partial<Amounts>)
);

const SCAN_ICON = 24;
const GREY = '#FF737A7D';

/** The share of the limit used, from 0 to 1; a limit of zero shows an empty bar. */
export function percentagePaid(usedAmount: Money, limit: Money): number {
  // Must come before the division: a zero limit would otherwise divide by zero. A negative amount
  // on either side also gives an empty bar.
  if (limit.centavos <= 0n || usedAmount.centavos <= 0n) return 0;
  // Use above the limit counts as a full bar, which keeps the width within 100%.
  if (usedAmount.centavos >= limit.centavos) return 1;
  // Converted to Number first because bigint division drops the fraction. With 250000n used of
  // 1000000n the result is 0.25, drawn as a width of 25% and announced as 25; dividing the bigints
  // would give 0n.
  return Number(usedAmount.centavos) / Number(limit.centavos);
}

function SmallCard({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.small}>
      <span
        style={AppTextTheme.cerebriSansProBoldSmallText.copyWith({ color: '#FF808080' }).toCss()}
      >
        {label}
      </span>
      <span style={AppTextTheme.cerebriSansProBoldTextBody.toCss()}>{value}</span>
    </div>
  );
}

/** The credit line's limit card with its scan-to-purchase button. */
export function ActiveCardWidget(props: ActiveCardWidgetProps) {
  // Only the error form can lack this amount; zero then stands in, so the "Loaned amount" card
  // still has a value to format.
  const used = props.usedAmount ?? Money.zero;
  // Called below without its class as receiver, so formatAmount must not rely on "this".
  const format = DoubleExtensions.formatAmount;
  return (
    <BorderedCard type="gradient">
      <div className={styles.column}>
        {props.isError ? (
          <div className={styles.gap8}>
            <ErrorScreen
              message="Unable to load balance"
              retryLabel="Try again"
              onRetry={props.onRetry}
            />
          </div>
        ) : (
          <div className={styles.limit}>
            <span style={AppTextTheme.cerebriSansProBoldLink.copyWith({ color: GREY }).toCss()}>
              Available loan limit
            </span>
            <ScaleDownText style={AVAILABLE_STYLE}>{format(props.availableLimit)}</ScaleDownText>
            <div
              className={styles.track}
              role="progressbar"
              aria-label="Limit used"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(percentagePaid(used, props.limit) * 100)}
            >
              <div
                className={styles.fill}
                style={{ width: `${percentagePaid(used, props.limit) * 100}%` }}
              />
            </div>
            <div
              className={styles.usage}
              style={AppTextTheme.cerebriSansProSemiBoldSmallText.copyWith({ color: GREY }).toCss()}
            >
              <span>{format(used, { suffix: 'used' })}</span>
              <span className={styles.end}>{format(props.limit, { suffix: 'limit' })}</span>
            </div>
          </div>
        )}
        <div className={styles.smallCards}>
          <SmallCard label="Loaned amount" value={format(used)} />
          <SmallCard label="Loans availed" value={String(props.loansAvailed)} />
        </div>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={props.onScanToPurchase}
        >
          <span className={styles.scan}>
            <AssetView asset={PfAssets.scan} width={SCAN_ICON} height={SCAN_ICON} />
            <span style={AppTextTheme.jekoBoldTextBody.toCss()}>{props.buttonLabel}</span>
          </span>
        </RoundedTextButton>
      </div>
    </BorderedCard>
  );
}
