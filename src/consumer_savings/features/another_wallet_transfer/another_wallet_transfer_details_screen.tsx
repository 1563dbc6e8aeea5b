/*
 * Renders the form for a transfer to another wallet and connects it to its route-owned cubit.
 * Edits go from the inputs to the cubit, whose states come back as validation messages and button
 * state; a picked favourite goes through the cubit and out again to the listening inputs. The
 * screen keeps the last form state on display while the cubit passes through short-lived ones. A
 * listener, not the rendering, turns `proceedToConfirmation` into a push of the confirmation
 * route. The route groups have to be installed before the session and cubit are looked up.
 */
import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { formatMoney } from '../../../platform/money/format_money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { AMOUNT_FIELD_FORMATTERS } from '../../core/input_formatters/amount_field_formatters';
import { PhoneNumberInputFormatter } from '../../core/input_formatters/phone_number_input_formatter';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { FavoritesModel } from '../../view_models/favorites_view_model';
import {
  BankTransferFormInput,
  favoriteTextFor,
  TRANSFER_AMOUNT_LABEL,
} from '../common/bank_transfer_form/bank_transfer_form_input';
import { DigitsOnlyFormatter } from '../common/bank_transfer_form/digits_only_formatter';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { RoundedTextButton } from '../common/rounded_text_button';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { FavoritesPicker } from '../favorites/favorites_picker';
import { FundAccountTile } from '../fund_account/fund_account_tile';
import type { WalletTransferConfirmationScreenArgs } from '../intrabank_transfer/wallet_transfer/wallet_transfer_confirmation_screen_args';
import styles from './another_wallet_transfer.module.css';
import type { AnotherWalletTransferDetailsScreenArgs } from './another_wallet_transfer_details_args';
import {
  type AnotherWalletTransferDetailsCubit,
  I_ANOTHER_WALLET_TRANSFER_DETAILS_CUBIT,
} from './another_wallet_transfer_details_cubit';
import type { AnotherWalletTransferDetailsState } from './another_wallet_transfer_details_state';
import { formatDestinationNumber } from './format_destination_number';

const WALLET_CONFIRMATION_ROUTE = 'walletTransferConfirmation';
const MOBILE_NUMBER_LABEL = 'Mobile number';
/**
 * Created once for the module, so each render passes the same array and formatter instances.
 */
const MOBILE_FORMATTERS = [new DigitsOnlyFormatter(), new PhoneNumberInputFormatter()];

/** A picked favourite writes its number as the mobile field shows one, and its amount. */
function walletFavoriteText(label: string, favorite: FavoritesModel): string | undefined {
  // The field already shows "+63 " as its prefix, so a stored "09189876543" is written as "918 987
  // 6543". Labels other than the number and the amount get undefined.
  if (label === MOBILE_NUMBER_LABEL)
    return formatDestinationNumber(favorite.recipientAccountNumber);
  return label === TRANSFER_AMOUNT_LABEL ? favoriteTextFor(label, favorite) : undefined;
}

/**
 * The states that carry a model the form can be drawn from.
 */
type Shown = Extract<AnotherWalletTransferDetailsState, { kind: 'ready' | 'favoriteSelected' }>;

/**
 * Draws the three inputs from the given state. The model supplies only their validations; the text
 * itself starts from the opening favourite and is then reported through `onChanged`, so changing
 * the model alone does not rewrite a field.
 */
function FormBody({
  cubit,
  state,
  args,
}: {
  readonly cubit: AnotherWalletTransferDetailsCubit;
  readonly state: Shown;
  readonly args: AnotherWalletTransferDetailsScreenArgs;
}) {
  const { model } = state;
  // The favourite the route was opened with sets the initial text. One picked later in the strip
  // arrives through `favoriteSelections` instead.
  const opening = args.favorite;
  // Spread into the number and amount inputs only; the note does not listen, so picking a
  // favourite leaves it as typed.
  const listening = { listensToFavorites: true, favoriteSelections: cubit.favoriteSelections };
  return (
    <div className={styles.fields}>
      <BankTransferFormInput
        {...(opening === undefined
          ? {}
          : { initialValue: formatDestinationNumber(opening.recipientAccountNumber) })}
        validation={model.phoneNumberValidation}
        onChanged={(text) => cubit.onNumberChanged(text)}
        label={MOBILE_NUMBER_LABEL}
        hint="ex. +63 916 123 4567"
        prefix="+63 "
        keyboardType="phone"
        inputFormatters={MOBILE_FORMATTERS}
        semanticId="AnotherWalletTransferDetailsMobileField"
        autofocus={state.kind === 'ready' && state.shouldAutofocusMobileNumberField}
        favoriteText={walletFavoriteText}
        {...listening}
      />
      <BankTransferFormInput
        {...(opening === undefined
          ? {}
          : { initialValue: formatMoney(opening.amount, { symbol: false }) })}
        validation={model.transferAmountValidation}
        onChanged={(text) => cubit.onTransferAmountChanged(text)}
        label={TRANSFER_AMOUNT_LABEL}
        hint="Enter transfer amount"
        prefix="₱"
        guidanceText={`You have ${formatMoney(args.fundAccount.balance)} in your savings`}
        keyboardType="decimal"
        inputFormatters={AMOUNT_FIELD_FORMATTERS}
        semanticId="AnotherWalletTransferDetailsAmtField"
        autofocus={false}
        favoriteText={walletFavoriteText}
        {...listening}
      />
      <BankTransferFormInput
        validation={model.noteValidation}
        onChanged={(text) => cubit.onNoteChanged(text)}
        label="Note (Optional)"
        hint="Add a note"
        keyboardType="text"
        inputFormatters={[]}
        semanticId="AnotherWalletTransferDetailsNoteField"
        autofocus={false}
        listensToFavorites={false}
      />
    </div>
  );
}

export interface AnotherWalletTransferDetailsScreenProps {
  readonly args: AnotherWalletTransferDetailsScreenArgs;
}

/** Step 1 of a transfer to another customer's wallet: the mobile number, amount and note. */
export function AnotherWalletTransferDetailsScreen({
  args,
}: AnotherWalletTransferDetailsScreenProps) {
  const engine = useEngine();
  // Runs on every render, ahead of the lookups below, so installing has to tolerate being
  // repeated.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  // The favourites' repository, for the strip.
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  const session = savingsLocator(engine).get(SESSION_MANAGER);
  const navigator = useNavigator();
  // The value is never read. Setting it forces a render, since a change to the session's cached
  // favourites does not cause one by itself and the strip's condition is evaluated while
  // rendering.
  const [, setFavoritesRead] = useState(false);
  // The strip shows the cached wallet favourites: read once the page is up when none are cached.
  useEffect(() => {
    if (session.sessionData.favorites.length > 0) return;
    // Cleared by the clean-up below, so a reload that finishes after the screen has gone does not
    // set state on it.
    let shown = true;
    void session
      .reload('favorites', () => {})
      .then(() => {
        if (shown) setFavoritesRead(true);
      });
    return () => {
      shown = false;
    };
  }, [session]);
  // The cubit belongs to the route and is closed with it. The viewed event is logged at creation,
  // before `init` has loaded anything, and the cubit's own flag keeps it from being sent twice.
  const cubit = useRouteOwned(
    'anotherWalletTransferDetailsCubit',
    () => {
      const created = savingsLocator(engine).get(I_ANOTHER_WALLET_TRANSFER_DETAILS_CUBIT);
      created.logOSTransferFormViewed(args.sourcePage, args.destinationAccount);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // One-shot states are followed at once by ready: the form stays as it was meanwhile.
  const lastShown = useRef<Shown | null>(null);
  if (state.kind === 'ready' || state.kind === 'favoriteSelected') lastShown.current = state;
  // Null until `init` emits its first form state, which is when the loader gives way to the form.
  // From then on a passing `loading` no longer brings the loader back.
  const shown = lastShown.current;

  // Needs a listener because the cubit moves on to `ready` within the same call, so a render may
  // never see the proceeding state.
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'proceedToConfirmation') return;
    const accounts = next.model.fundDestinationAccountsModel;
    const amount = next.model.transferAmount;
    // The model's type leaves both optional. The confirmation cannot be opened without them, so
    // nothing is pushed if either is absent.
    if (accounts === undefined || amount === undefined) return;
    const confirmation: WalletTransferConfirmationScreenArgs = {
      transferData: {
        fundDestinationAccounts: accounts,
        amount,
        ...(next.model.note === undefined ? {} : { note: next.model.note }),
      },
      transferDestinationAccount: 'otherOrviaWallet',
      analyticsSourcePage: 'OS Transfer Form',
    };
    void navigator.pushRoute(navigator.resolve(WALLET_CONFIRMATION_ROUTE, confirmation));
  });
  // Not awaited: `init` handles a failed keyboard read itself, and the loader stays up until it
  // emits a form state.
  useRouteStart('anotherWalletTransferDetailsCubit start', () => void cubit.init(args));

  const onBack = () => {
    // Logged before the pop, with the page the form was opened from as the destination of Back.
    cubit.logOSTransferFormTapped('Back', args.sourcePage);
    navigator.pop();
  };
  // The strip's condition and the state of Continue are read straight from the session and the
  // cubit, so they refresh only when something else causes a render. Continue passes the fund
  // account from the route's argument, whose balance is both shown as guidance and used as the
  // upper limit of the amount.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={2} currentStep={1} />}
        onBackPressed={onBack}
      />
      {shown === null && <CustomAnimatedLoader />}
      {shown !== null && (
        <>
          <main className={styles.scroll}>
            <h1 className={styles.title} data-accessibility-id="AnotherWalletTransferDetailsHeader">
              Transfer to other Orvia wallet
            </h1>
            <FundAccountTile
              balance={args.fundAccount.balance}
              accountNumber={args.fundAccount.number}
            />
            {session.savingsToWalletFavorites.length > 0 && (
              <FavoritesPicker
                session={session}
                type="otherWallets"
                onFavoriteTapped={(picked) => cubit.onFavoriteTapped(picked)}
                shouldCheckConnectivity={false}
              />
            )}
            <FormBody cubit={cubit} state={shown} args={args} />
          </main>
          <div className={styles.foot}>
            <RoundedTextButton
              label="Continue"
              style="greenBig"
              enabled={cubit.continueButtonEnabled()}
              semanticLabel="AnotherWalletTransferDetailsContinueButton"
              onPressed={() => cubit.onContinueButtonClicked(args.fundAccount)}
            />
          </div>
        </>
      )}
    </div>
  );
}
