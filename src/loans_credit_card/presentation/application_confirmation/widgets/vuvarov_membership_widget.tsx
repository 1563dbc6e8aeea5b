/*
 * Draws the membership block of the review, a single row with the card number. No edit handler is
 * passed to the title row, so no Edit button appears, and the gap below the title is 20 px instead
 * of the section's default 16.
 */
import type { ApplicationConfirmationModel } from '../../../domain/models/application_confirmation_model';
import { InfoRows } from '../../common_widgets/info_rows';
import { InfoTitleWidget } from '../../common_widgets/info_title_widget';
import { ConfirmationSection } from './confirmation_section';

const TITLE = 'Vuvarov membership';

/** The Vuvarov card number; it cannot be edited here. */
export function VuvarovMembershipWidget({
  model,
}: {
  readonly model: ApplicationConfirmationModel;
}) {
  return (
    <ConfirmationSection title={TITLE} gap={20}>
      <InfoTitleWidget title={TITLE} />
      <InfoRows rows={[{ label: 'Vuvarov card number', value: model.vuvarovCardNumber }]} />
    </ConfirmationSection>
  );
}
