/*
 * Draws the work block of the review, with an Edit action in its title row. The source of income
 * is turned into sentence case and the monthly income is formatted as money, while the other rows
 * show the model's text as it stands. An income of 5 centavos, for example, reads as ₱0.05.
 */
import { formatMoney } from '../../../../platform/money/format_money';
import type { ApplicationConfirmationModel } from '../../../domain/models/application_confirmation_model';
import { StringExtension } from '../../../utils/extension/string_extension';
import { InfoRows } from '../../common_widgets/info_rows';
import { InfoTitleWidget } from '../../common_widgets/info_title_widget';
import { ConfirmationSection } from './confirmation_section';

const TITLE = 'Work details';
/**
 * Extra space asked for above the pay row only, to set it apart from the rows before it.
 */
const TAKE_HOME_PAY_GAP = 8;

/** The applicant's work, the take-home pay as peso text. */
export function WorkDetailsWidget({
  model,
  onEdit,
}: {
  readonly model: ApplicationConfirmationModel;
  /**
   * Runs when Edit is pressed; the widget itself changes nothing in the model.
   */
  readonly onEdit: () => void;
}) {
  return (
    <ConfirmationSection title={TITLE}>
      <InfoTitleWidget title={TITLE} onEdit={onEdit} />
      <InfoRows
        rows={[
          { label: 'Nature of work', value: model.natureOfWork },
          { label: 'Job title', value: model.jobTitle },
          {
            label: 'Source of income',
            value: StringExtension.toSentenceCase(model.sourceOfIncome),
          },
          { label: 'Name of company/business', value: model.employmentDetails },
          {
            label: 'Take-home pay',
            value: formatMoney(model.monthlyIncome),
            gapBefore: TAKE_HOME_PAY_GAP,
          },
        ]}
      />
    </ConfirmationSection>
  );
}
