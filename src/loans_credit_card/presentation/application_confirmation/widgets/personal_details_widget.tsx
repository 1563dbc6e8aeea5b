/*
 * Draws the personal details block of the review, with an Edit action in its title row. Gender and
 * civil status are turned into sentence case, and the remaining values are shown as the model
 * holds them, apart from a tax number of zeros. The rows appear in the order of the array.
 */
import type { ApplicationConfirmationModel } from '../../../domain/models/application_confirmation_model';
import { StringExtension } from '../../../utils/extension/string_extension';
import { InfoRows } from '../../common_widgets/info_rows';
import { InfoTitleWidget } from '../../common_widgets/info_title_widget';
import { ConfirmationSection } from './confirmation_section';

const TITLE = 'Personal details';

/** The applicant's personal details; an all-zero TIN shows empty. */
export function PersonalDetailsWidget({
  model,
  onEdit,
}: {
  readonly model: ApplicationConfirmationModel;
  readonly onEdit: () => void;
}) {
  // Read once because it is both tested and shown. `000000000` leaves the value blank while the
  // row stays, and `000100000` is shown unchanged.
  const tin = model.taxIdentificationNumber;
  return (
    <ConfirmationSection title={TITLE}>
      <InfoTitleWidget title={TITLE} onEdit={onEdit} />
      <InfoRows
        rows={[
          { label: 'Email address', value: model.emailAddress },
          { label: 'Gender', value: StringExtension.toSentenceCase(model.gender) },
          { label: 'Civil status', value: StringExtension.toSentenceCase(model.civilStatus) },
          { label: 'Educational attainment', value: model.educationalAttainment },
          { label: 'Mother’s maiden name', value: model.mothersMaidenName },
          {
            label: 'Tax identification number (Optional)',
            value: StringExtension.isAllZeros(tin) ? '' : tin,
          },
        ]}
      />
    </ConfirmationSection>
  );
}
