import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import type { LoanConfirmPage } from './loan_confirm_submit_flow';

const TITLES: Readonly<Record<LoanConfirmPage, string>> = {
  confirmDetails: 'Confirm details',
  lastCheck: 'Last check',
};

/** Stands in for the step's page until its content is built: its name and "Submit". */
export function LoanConfirmStandInPage({
  page,
  onSubmit,
}: {
  readonly page: LoanConfirmPage;
  readonly onSubmit: () => void;
}) {
  return (
    <section aria-label={TITLES[page]}>
      <h1>{TITLES[page]}</h1>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onSubmit}>
        Submit
      </RoundedTextButton>
    </section>
  );
}
