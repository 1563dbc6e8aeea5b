/*
 * Draws the account summary in either of its two looks from one cubit's state. The screen obtains
 * the cubit through the route, starts its reads, and maps the state to a loader, a blank area or
 * the page; the body then turns the contact details into labelled rows. Both looks share the same
 * data path and differ in titles, header styles, the name heading, the alternative number and the
 * BSP notice. Missing values become empty strings on the way, so a customer without details still
 * gets the full set of fixed rows.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import type { ExistingContactDetailsModel } from '../../../contact_reference/view_models/contact_reference_view_model';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { capitalize } from '../../../utils/capitalize';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { PhoneUtils } from '../../commons/formatting/phone_utils';
import { BSPInfo } from '../../commons/widgets/terms/bsp_info';
import styles from './account_summary.module.css';

const APP_BAR_HEIGHT = 56;
const BLACK = '#FF000000';

/** The two looks of the page. */
export type AccountSummaryLook = 'classic' | 'qxj';

const shown = (value: string | undefined): string => value ?? '';
const capitalised = (value: string | undefined): string => capitalize(value ?? '');

/**
 * The label doubles as the React key, so labels must be unique within one card.
 */
interface Row {
  readonly label: string;
  readonly value: string;
}

function RowCard({
  rows,
  look,
}: {
  readonly rows: readonly Row[];
  readonly look: AccountSummaryLook;
}) {
  return (
    <dl className={styles.card}>
      {rows.map((row) => (
        <div key={row.label} className={look === 'qxj' ? styles.rowQxj : styles.row}>
          <dt className={styles.label}>{row.label}</dt>
          <dd className={styles.value}>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Works for blank details as well as read ones, so the empty and success states need no separate
 * layout.
 */
function SummaryBody({
  details,
  look,
}: {
  readonly details: ExistingContactDetailsModel;
  readonly look: AccountSummaryLook;
}) {
  // An absent contact reference is treated as an empty one: its four rows stay, with empty text
  // for the names and relationship.
  const contact = details.contactReference ?? {};
  const alternative = details.alternativeMobileNumber;
  const personal: Row[] = [
    { label: 'Gender', value: capitalised(details.gender) },
    { label: 'Marital status', value: capitalised(details.maritalStatus) },
  ];
  // The row appears in the 'qxj' look alone, and only for a number with visible characters:
  // undefined, '' and '   ' all leave the card at two rows. The trim serves the check only; the
  // value is shown from the untrimmed text.
  if (look === 'qxj' && alternative !== undefined && alternative.trim() !== '') {
    personal.push({ label: 'Alternative contact number', value: capitalize(alternative) });
  }
  const header = look === 'qxj' ? styles.headerQxj : styles.header;
  return (
    <main className={styles.body}>
      {look === 'qxj' && (
        <h2 className={styles.name}>{`${shown(details.firstName)} ${shown(details.lastName)}`}</h2>
      )}
      <h3 className={header}>Personal details</h3>
      <RowCard rows={personal} look={look} />
      <div className={styles.gap28} />
      <h3 className={header}>
        {look === 'qxj' ? 'Nominated contact reference' : 'Assigned contact reference'}
      </h3>
      <RowCard
        look={look}
        rows={[
          { label: 'First name', value: shown(contact.firstName) },
          { label: 'Last name', value: shown(contact.lastName) },
          { label: 'Contact relationship', value: capitalised(contact.relationship) },
          {
            label: 'Mobile number',
            value: PhoneUtils.formatNumberWithSpaces(contact.mobileNumber ?? ''),
          },
        ]}
      />
      <div className={styles.gap20} />
      {look === 'classic' && (
        <>
          <BSPInfo opensPagesThroughHost={false} />
          <div className={styles.gap32} />
        </>
      )}
    </main>
  );
}

/**
 * The pay-later account's personal details and contact reference, read-only.
 * Opened by the host, back closes the module; pushed, it pops the route.
 */
export function AccountSummaryScreen({
  isFullScreenFlow,
  look = 'classic',
}: {
  readonly isFullScreenFlow: boolean;
  readonly look?: AccountSummaryLook;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);
  // The cubit belongs to the route and not to a single render, so a re-render neither builds
  // another nor repeats the reads. The last callback closes it when the route lets go of it.
  const cubit = useRouteOwned(
    'accountSummaryCubit',
    () => {
      const created = locator.get(T.accountSummaryCubit);
      // Not awaited: the screen draws the loading state meanwhile and follows the cubit from
      // there.
      void created.init();
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  const back = () => {
    // A pushed screen has a route beneath it to return to, so popping is enough and the host is
    // not told.
    if (!isFullScreenFlow) {
      navigator.pop();
      return;
    }
    // Opened by the host, there is no route to fall back on, so the engine instance itself is
    // popped and the dismissal is announced. Neither call waits for the other, and a rejected
    // onDismissed is swallowed so that it does not surface as an unhandled rejection.
    const channel = locator.get(T.customMethodChannel);
    void channel.popEngineInstance();
    void channel.onDismissed().catch(() => {});
  };
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      );
    // Both failures draw a blank area without the app bar. When only the details read fails, the
    // error state is replaced at once by empty, so the customer ends on the page below.
    case 'error':
    case 'exception':
      return <div className={styles.blank} />;
    // Both kinds carry a model of the same shape, and the blank details in an empty one simply
    // give rows without values.
    case 'empty':
    case 'success':
      return (
        <div className={styles.screen}>
          <CustomAppBar
            showBackButton
            height={APP_BAR_HEIGHT}
            iconColor={BLACK}
            title={look === 'qxj' ? 'Account details' : 'Account summary'}
            onBack={back}
          />
          <SummaryBody details={state.model.existingContactDetails} look={look} />
        </div>
      );
  }
}
