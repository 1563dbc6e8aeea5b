/*
 * Turns a submitted application into read-only label and value rows, in one titled section for the
 * person and one for the job. Both widgets work from their model alone: they reduce optional
 * fields to plain text and leave the drawing to InfoRows. An absent value keeps its row with an
 * empty string, so the set of rows and their order stay the same for each applicant.
 */
import { formatMoney } from '../../../platform/money/format_money';
import type { PersonalDetailsModel } from '../../domain/models/personal_details_model';
import type { WorkDetailsModel } from '../../domain/models/work_details_model';
import { StringExtension } from '../../utils/extension/string_extension';
import { InfoRows } from '../common_widgets/info_rows';
import { InfoTitleWidget } from '../common_widgets/info_title_widget';
import styles from './application_pending_screen.module.css';

/**
 * The first row of each section passes no gapBefore; the rows after it pass this one, save the
 * take-home pay.
 */
const ROW_GAP = 12;
const TAKE_HOME_PAY_GAP = 8;

/**
 * A missing value becomes '' before the conversion, so toSentenceCase is handed a string in both
 * cases. 'FEMALE' is shown as 'Female', and undefined leaves an empty row.
 */
const sentenceCase = (text: string | undefined) => StringExtension.toSentenceCase(text ?? '');

/** The applicant's personal details as submitted. */
export function ApplicationPendingPersonalDetailsWidget({
  model,
}: {
  readonly model: PersonalDetailsModel;
}) {
  return (
    <section className={styles.details} aria-label="Personal details">
      <InfoTitleWidget title="Personal details" />
      <InfoRows
        rows={[
          { label: 'Email address', value: model.emailAddress ?? '' },
          { label: 'Gender', value: sentenceCase(model.gender), gapBefore: ROW_GAP },
          { label: 'Civil status', value: sentenceCase(model.civilStatus), gapBefore: ROW_GAP },
          { label: 'Mother’s maiden name', value: model.mothersMaidenName, gapBefore: ROW_GAP },
          {
            label: 'Tax identification number (Optional)',
            value: model.tin ?? '',
            gapBefore: ROW_GAP,
          },
        ]}
      />
    </section>
  );
}

/** The applicant's work as submitted, the take-home pay as peso text. */
export function ApplicationPendingWorkDetailsWidget({
  model,
}: {
  readonly model: WorkDetailsModel;
}) {
  // Pay needs no fallback, unlike the optional fields: monthlyIncome goes straight to formatMoney,
  // and a zero amount reads '₱0.00', not an empty row.
  return (
    <section className={styles.details} aria-label="Work details">
      <InfoTitleWidget title="Work details" />
      <InfoRows
        rows={[
          { label: 'Nature of work', value: model.workNature ?? '' },
          { label: 'Job title', value: model.jobTitle ?? '', gapBefore: ROW_GAP },
          {
            label: 'Source of income',
            value: sentenceCase(model.incomeSource),
            gapBefore: ROW_GAP,
          },
          {
            label: 'Name of company/business',
            value: model.employmentDetails ?? '',
            gapBefore: ROW_GAP,
          },
          {
            label: 'Take-home pay',
            value: formatMoney(model.monthlyIncome),
            gapBefore: TAKE_HOME_PAY_GAP,
          },
        ]}
      />
    </section>
  );
}
