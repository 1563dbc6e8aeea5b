/*
 * Draws the card block of the review from the model, with no Edit action in its title row. The
 * name is shown as it stands, while the billing date goes through `Strings` to become its display
 * text.
 */
import type { ApplicationConfirmationModel } from '../../../domain/models/application_confirmation_model';
import { Strings } from '../../../utils/strings';
import { InfoRows } from '../../common_widgets/info_rows';
import { InfoTitleWidget } from '../../common_widgets/info_title_widget';
import { ConfirmationSection } from './confirmation_section';

/**
 * Feeds both the region's accessible name and the visible title, so the two stay the same.
 */
const TITLE = 'Card details';

/** The name on the card and its statement date. */
export function CardDetailsWidget({ model }: { readonly model: ApplicationConfirmationModel }) {
  return (
    <ConfirmationSection title={TITLE}>
      <InfoTitleWidget title={TITLE} />
      <InfoRows
        rows={[
          { label: 'Cardholder name', value: model.cardHolderName },
          { label: 'Statement date', value: Strings.getBillingDateString(model.billingDate) },
        ]}
      />
    </ConfirmationSection>
  );
}
