/*
 * Shows the customer's details and contact reference for confirmation, and lets either be edited
 * on another screen. An edit pushes a route, waits for its answer, checks the answer's shape,
 * merges it into a copy of the record and sends that to the cubit, whose new state redraws the
 * page. Confirm pushes the payment route with the current arguments and takes back any replacement
 * it returns. The cubit belongs to the route, so it is created and closed with it.
 */
import { useEffect, useRef } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { capitalize } from '../../commons/capitalize';
import { CONTACT_REFERENCE_FONT } from '../../commons/contact_reference_font';
import { ContactReferenceStrings as S } from '../../commons/contact_reference_strings';
import { InfoTileRow } from '../../commons/info_tile_row';
import { TitleEditHeader } from '../../commons/title_edit_header';
import { ContactReferenceTokens as T } from '../../di/contact_reference_tokens';
import {
  ConfirmDetailsArguments,
  NominateContactScreenArguments,
  PersonalDetailsScreenArgument,
} from '../../routes/contact_reference_arguments';
import {
  CONFIRM_PAYMENT_ROUTE,
  NOMINATE_CONTACT_ROUTE,
  PERSONAL_DETAILS_ROUTE,
} from '../../routes/contact_reference_routes';
import styles from './confirm_details.module.css';
import type { ConfirmDetailsCubit } from './confirm_details_cubit';
import {
  isNominatePersonModel,
  isPersonalDetailsModel,
  withNominatedPerson,
  withPersonalDetails,
} from './confirm_details_edits';

const APP_BAR_HEIGHT = 56;

/**
 * An absent or empty value shows as an empty string and never reaches capitalize.
 */
const shownValue = (value: string | undefined) => (value ? capitalize(value) : '');

function ConfirmDetailsScreenReady({
  argument,
  cubit,
}: {
  readonly argument: ConfirmDetailsArguments;
  readonly cubit: ConfirmDetailsCubit;
}) {
  const navigator = useNavigator();
  // Tells the handlers below, after their await, whether this component is still mounted. A ref is
  // used because a change to it needs no redraw and is seen by handlers already running.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode in development runs the cleanup and
    // then the effect once more; without this the ref would stay false and edits would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const record = argument.existingContactDetailsModel;
  const reference = record.contactReference;
  // Makes new arguments with only the record replaced, so the installment plan and enumeration
  // values carry over to the next state.
  const updated = (copy: typeof record) =>
    cubit.update(
      new ConfirmDetailsArguments(
        argument.readyInstallmentPlanModel,
        argument.contactReferenceEnumModel,
        copy,
      ),
    );

  // The record and argument used here are those of the render in which Edit was pressed, and the
  // answer is merged into that same record. Without a plan, the number of installments is passed
  // as 0.
  const editPersonalDetails = async () => {
    const result = await navigator.pushRoute(
      navigator.resolve(
        PERSONAL_DETAILS_ROUTE,
        new PersonalDetailsScreenArgument(
          argument.readyInstallmentPlanModel?.numberOfInstallments ?? 0,
          argument.contactReferenceEnumModel,
          record,
          undefined,
          true,
        ),
      ),
    );
    // A route can close without a usable answer, so its shape is tested before merging. The
    // mounted check keeps a late answer from updating a cubit that may already be closed.
    if (isPersonalDetailsModel(result) && shown.current) {
      updated(withPersonalDetails(record, result));
    }
  };

  // Works like the edit above, but the pushed screen takes gender and marital status as separate
  // strings, with '' for a missing one.
  const editContactReference = async () => {
    const result = await navigator.pushRoute(
      navigator.resolve(
        NOMINATE_CONTACT_ROUTE,
        new NominateContactScreenArguments(
          record,
          argument.contactReferenceEnumModel,
          record.gender ?? '',
          record.maritalStatus ?? '',
          argument.readyInstallmentPlanModel,
          true,
        ),
      ),
    );
    // If the record has no contact reference, withNominatedPerson returns it unchanged, so the
    // answer adds none.
    if (isNominatePersonModel(result) && shown.current) {
      updated(withNominatedPerson(record, result));
    }
  };

  const confirm = async () => {
    // Passes the complete arguments, edits included, since they come from the cubit's state and
    // not from the route.
    const result = await navigator.pushRoute(navigator.resolve(CONFIRM_PAYMENT_ROUTE, argument));
    // A returned ConfirmDetailsArguments replaces the state whole, with no merging; any other
    // result leaves the page as it was.
    if (result instanceof ConfirmDetailsArguments && shown.current) cubit.update(result);
  };

  return (
    <main className={styles.body}>
      <TitleEditHeader
        title="Personal details"
        editText="Edit"
        upperCase
        onEdit={() => void editPersonalDetails()}
      />
      <div className={styles.box}>
        <InfoTileRow label="Gender" value={shownValue(record.gender)} showDivider />
        <InfoTileRow
          label="Marital status"
          value={shownValue(record.maritalStatus)}
          showDivider={false}
        />
      </div>
      <TitleEditHeader
        title="Assigned contact reference"
        editText="Edit"
        upperCase
        onEdit={() => void editContactReference()}
      />
      <div className={styles.box}>
        <InfoTileRow label="First name" value={reference?.firstName ?? ''} showDivider />
        <InfoTileRow label="Last name" value={reference?.lastName ?? ''} showDivider />
        <InfoTileRow
          label="Contact relationship"
          value={shownValue(reference?.relationship)}
          showDivider
        />
        <InfoTileRow
          label="Mobile number"
          value={reference?.mobileNumber ?? ''}
          showDivider={false}
        />
      </div>
      <div className={styles.bottom}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => void confirm()}
        >
          Confirm
        </RoundedTextButton>
      </div>
    </main>
  );
}

/** The "confirmDetails" step: the record under review, its two edits, and "Confirm". */
export function ConfirmDetailsScreen({ argument }: { readonly argument: ConfirmDetailsArguments }) {
  const locator = moduleLocator(useEngine());
  // Ties the cubit to the route: the second argument creates it and the third closes it.
  const cubit = useRouteOwned(
    'confirmDetailsCubit',
    () => {
      const created = locator.getWithParam(T.confirmDetailsCubit, argument);
      // Without this call the state would stay at loading and the page would show only the loader.
      created.init();
      return created;
    },
    (owned) => owned.close(),
  );
  // Subscribes to the cubit. The ready view gets its argument from this state and not from the
  // prop, which holds only the starting values, so edits would not show if the prop were used.
  const state = useCubitState(cubit);
  return (
    <div className={styles.page} style={CONTACT_REFERENCE_FONT}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} title={S.confirmDetails} />
      {state.kind === 'ready' ? (
        <ConfirmDetailsScreenReady argument={state.confirmDetailsArgument} cubit={cubit} />
      ) : (
        <div className={styles.center}>
          <PimloLoader />
        </div>
      )}
    </div>
  );
}
