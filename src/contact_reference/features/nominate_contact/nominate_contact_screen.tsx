/*
 * Wraps the contact form in a page and decides what its result leads to. In edit mode the person
 * goes back to whoever opened the screen; otherwise the person is joined with the gender and
 * marital status from the route argument and sent on to the confirmation route. The same argument
 * also supplies the title and any stored details that prefill the form.
 */
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { CONTACT_REFERENCE_FONT } from '../../commons/contact_reference_font';
import { ContactReferenceStrings as S } from '../../commons/contact_reference_strings';
import {
  ConfirmDetailsArguments,
  type NominateContactScreenArguments,
} from '../../routes/contact_reference_arguments';
import { CONFIRM_DETAILS_ROUTE } from '../../routes/contact_reference_routes';
import type { NominatePersonModel } from '../../view_models/contact_reference_view_model';
import styles from './nominate_contact.module.css';
import { NominateContactDetails } from './nominate_contact_details';

const APP_BAR_HEIGHT = 56;

function onContinuePressed(
  navigator: Navigator,
  argument: NominateContactScreenArguments,
  person: NominatePersonModel,
): void {
  if (argument.isEditMode) {
    // The person is the route's answer, in the form's own shape. Returning here keeps edit mode
    // from opening a second confirmation.
    navigator.pop(person);
    return;
  }
  // Translates between two shapes: firstname becomes firstName, lastname becomes lastName, and
  // contactRelationship becomes relationship.
  const details = {
    gender: argument.gender,
    maritalStatus: argument.maritalStatus,
    contactReference: {
      firstName: person.firstname,
      lastName: person.lastname,
      mobileNumber: person.mobileNumber,
      relationship: person.contactRelationship,
    },
  };
  // Pushed on top, so this screen stays beneath the confirmation. The result is discarded, since
  // nothing here waits for it.
  void navigator.pushRoute(
    navigator.resolve(
      CONFIRM_DETAILS_ROUTE,
      new ConfirmDetailsArguments(
        argument.readyInstallmentPlanModel,
        argument.contactReferenceEnumModel,
        details,
      ),
    ),
  );
}

/** The "nominateContactReference" step: entry mode goes on to the confirmation, edit mode answers. */
export function NominateContactScreen({
  argument,
}: {
  readonly argument: NominateContactScreenArguments;
}) {
  const navigator = useNavigator();
  // Entry mode takes the plan's header, and the title is empty when there is no plan.
  const title = argument.isEditMode
    ? S.confirmDetails
    : (argument.readyInstallmentPlanModel?.payHeader ?? '');
  return (
    <div className={styles.page} style={CONTACT_REFERENCE_FONT}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} title={title} />
      <main className={styles.scroll}>
        <NominateContactDetails
          {...(argument.existingContactDetailsModel && {
            existingContactDetailsModel: argument.existingContactDetailsModel,
          })}
          contactReferenceEnumModel={argument.contactReferenceEnumModel}
          onContinue={(person) => onContinuePressed(navigator, argument, person)}
        />
      </main>
    </div>
  );
}
