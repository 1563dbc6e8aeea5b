/*
 * Draws the contact reference block of the review, with an Edit action in its title row. The names
 * and the mobile number are shown as the model holds them; only the relationship is reshaped, so
 * `SIBLING` reads as `Sibling`. The widget keeps no state and hands the edit handler straight on.
 */
import type { ApplicationConfirmationModel } from '../../../domain/models/application_confirmation_model';
import { StringExtension } from '../../../utils/extension/string_extension';
import { InfoRows } from '../../common_widgets/info_rows';
import { InfoTitleWidget } from '../../common_widgets/info_title_widget';
import { ConfirmationSection } from './confirmation_section';

const TITLE = 'Contact reference';

/** The nominated contact reference. */
export function ContactReferenceWidget({
  model,
  onEdit,
}: {
  readonly model: ApplicationConfirmationModel;
  /**
   * Runs when Edit is pressed; what editing leads to is left to the parent.
   */
  readonly onEdit: () => void;
}) {
  return (
    <ConfirmationSection title={TITLE}>
      <InfoTitleWidget title={TITLE} onEdit={onEdit} />
      <InfoRows
        rows={[
          { label: 'First name', value: model.firstName },
          { label: 'Middle name', value: model.middleName },
          { label: 'Last name', value: model.lastName },
          {
            label: 'Relationship to you',
            value: StringExtension.toSentenceCase(model.relationShip),
          },
          { label: 'Mobile number', value: model.mobileNumber },
        ]}
      />
    </ConfirmationSection>
  );
}
