/*
 * Explains a loan's monthly add-on rate and effective interest rate in a sheet that closes itself
 * through the navigator from context. The rate is turned into two-decimal text, then into a
 * percentage, then into the descriptive sentence; the effective-rate text is fixed.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { Money } from '../../../../platform/money/money';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { Strings } from '../../formatting/strings';
import { GOT_IT_LABEL } from '../widget_constants';
import styles from './sheets.module.css';

/** The rate with two decimals: 1.5 gives "1.50". */
function twoDecimals(rate: number): string {
  // Borrows the money type for its rounding and two-decimal text, though the value is a
  // percentage.
  const rounded = Money.round(rate, 'halfUp');
  // A rate that cannot be rounded throws while the sheet renders, instead of putting a meaningless
  // percentage before the customer.
  if (!rounded) throw new RangeError(`Not a finite rate: ${rate}`);
  return Money.toDecimalText(rounded);
}

function Detail({ title, description }: { readonly title: string; readonly description: string }) {
  return (
    <div>
      <p className={styles.text}>
        <strong>{title}</strong>
      </p>
      <p className={styles.note}>{description}</p>
    </div>
  );
}

/** The monthly add-on rate (in percent: 1.5 is 1.5 %) explained. */
export function LoanRatesBottomSheet({ monthlyAddOnRate }: { readonly monthlyAddOnRate: number }) {
  // The button pops this navigator, so the sheet must sit beneath a navigator context.
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>Loan rates</h2>
      <Detail
        title="Monthly add-on rate"
        description={Strings.monthlyAddOnDescription(
          Strings.percentage(twoDecimals(monthlyAddOnRate)),
        )}
      />
      <Detail
        title="Monthly effective interest rate"
        description="Computation includes interest and other charges such as DST"
      />
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={() => navigator.pop()}>
        {GOT_IT_LABEL}
      </RoundedTextButton>
    </div>
  );
}
