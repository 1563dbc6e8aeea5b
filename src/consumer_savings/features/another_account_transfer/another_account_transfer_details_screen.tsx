/*
 * Renders the first step of a transfer and connects it to its controller and the navigator. The
 * controller belongs to the route: it is created together with the form-viewed event, started by
 * `init` and closed by its owner. Input texts go to the controller, whose states come back as
 * validation results and the button's enabled flag, while a `proceed` state makes the listener
 * push the confirmation. The variant supplies the texts, the controller token and the confirmation
 * route, so the same screen serves both forms.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { FavoritesModel } from '../../view_models/favorites_view_model';
import { BankTransferForm } from '../common/bank_transfer_form/bank_transfer_form';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from '../common/transfer_step.module.css';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { FavoritesPicker } from '../favorites/favorites_picker';
import { FundAccountTile } from '../fund_account/fund_account_tile';
import { ORVIA_BANK } from './another_account_confirmation_loaded_widget';
import type { AnotherAccountConfirmationScreenArgs } from './another_account_confirmation_screen_args';
import type { AnotherAccountTransferDetailsScreenArgs } from './another_account_transfer_details_args';
import type { AnotherAccountTransferDetailsCubit } from './another_account_transfer_details_cubit';
import type { AnotherAccountTransferDetailsState } from './another_account_transfer_details_state';
import {
  ANOTHER_ACCOUNT_DETAILS_VARIANT,
  type BankTransferDetailsVariant,
} from './bank_transfer_details_variant';

/**
 * Counts digits only: the blanks the input shows between groups do not use up the limit.
 */
const ACCOUNT_NUMBER_MAX_LENGTH = 12;

/**
 * The two states that hold a form model; `loading` and `proceed` cannot be drawn as a form.
 */
type Shown = Extract<AnotherAccountTransferDetailsState, { kind: 'ready' | 'favoriteSelected' }>;

function ReadyStateContent({
  cubit,
  state,
  args,
  favorite,
  variant,
}: {
  readonly cubit: AnotherAccountTransferDetailsCubit;
  readonly state: Shown;
  readonly args: AnotherAccountTransferDetailsScreenArgs;
  /**
   * The favourite the screen was opened with, not one tapped in the strip; tapped ones reach the
   * inputs through `favoriteSelections`.
   */
  readonly favorite: FavoritesModel | undefined;
  readonly variant: BankTransferDetailsVariant;
}) {
  const engine = useEngine();
  const session = savingsLocator(engine).get(SESSION_MANAGER);
  const { fundAccount } = args;
  const { model } = state;
  // The opening favourite wins over the model, so later edits do not change the initial amount;
  // without one, the model's current amount is used.
  const initialAmount = favorite?.amount ?? model.amount;
  return (
    <>
      <div className={styles.scroll}>
        <h1 className={styles.title} data-accessibility-id={variant.titleId}>
          {variant.title}
        </h1>
        <FundAccountTile balance={fundAccount.balance} accountNumber={fundAccount.number} />
        {variant.showsFavorites && session.intrabankFavorites.length > 0 && (
          <FavoritesPicker
            session={session}
            type="otherSavings"
            onFavoriteTapped={(picked) => cubit.onFavoriteTapped(picked)}
            shouldCheckConnectivity={false}
          />
        )}
        <BankTransferForm
          bankName={ORVIA_BANK}
          accountNameValidation={model.accountNameValidation}
          accountNumberValidation={model.accountNumberValidation}
          amountValidation={model.amountValidation}
          noteValidation={model.noteValidation}
          {...(favorite === undefined
            ? {}
            : {
                initialAccountName: favorite.recipientName,
                initialAccountNumber: favorite.recipientAccountNumber,
              })}
          {...(initialAmount === undefined ? {} : { initialAmount })}
          accountNumberMaxLength={ACCOUNT_NUMBER_MAX_LENGTH}
          balance={fundAccount.balance}
          listensToFavorites={variant.showsFavorites}
          {...(variant.showsFavorites ? { favoriteSelections: cubit.favoriteSelections } : {})}
          autofocusAmount={false}
          showsAccountNameGuidance={variant.showsAccountNameGuidance}
          onAccountNameChanged={(text) => cubit.onNameChanged(text)}
          onAccountNumberChanged={(text) => cubit.onNumberChanged(text)}
          onAmountChanged={(text) => cubit.onAmountChanged(text)}
          onNoteChanged={(text) => cubit.onNoteChanged(text)}
          shouldDisplaySymbolsOnAmountKeyboard={state.shouldDisplaySymbolsOnAmountKeyboard}
        />
      </div>
      <div className={styles.foot}>
        <RoundedTextButton
          label="Continue"
          style="greenBig"
          enabled={model.buttonEnabled}
          semanticLabel={variant.continueId}
          onPressed={() => cubit.onContinueButtonClicked(fundAccount)}
        />
      </div>
    </>
  );
}

export interface AnotherAccountTransferDetailsScreenProps {
  readonly args: AnotherAccountTransferDetailsScreenArgs;
  /** Another savings account by default; the business deposit's form passes its own. */
  readonly variant?: BankTransferDetailsVariant;
}

/** Step 1 of a transfer to another account of the bank: the recipient, amount and note. */
export function AnotherAccountTransferDetailsScreen({
  args,
  variant = ANOTHER_ACCOUNT_DETAILS_VARIANT,
}: AnotherAccountTransferDetailsScreenProps) {
  const engine = useEngine();
  // Both groups are installed before the locator is asked for the controller below. This runs on
  // each render, so `install` has to tolerate repeated calls.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  // The favourites' repository, for the strip and the amount update after the transfer.
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    variant.cubitKey,
    () => {
      // The viewed event is logged where the controller is created, so a re-render does not ask
      // for it again; the controller's own flag guards against repeats as well.
      const created = savingsLocator(engine).get(variant.cubit);
      created.logOSTransferFormViewed(args.sourcePage, variant.destinationAccount);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // The one-shot proceed is followed at once by ready: the form stays as it was meanwhile.
  const lastShown = useRef<Shown | null>(null);
  // A ref rather than state: it is written in the same render that reads it, so no extra render is
  // needed. It stays null only until the first drawable state.
  if (state.kind === 'ready' || state.kind === 'favoriteSelected') lastShown.current = state;
  const shown = lastShown.current;
  // The favourite the inputs started with stays their initial value.
  const startFavorite = useRef(args.favorite);

  // Navigation sits in a listener, not in render, because `proceed` is replaced by `ready` at once
  // and a render may not see it.
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'proceed') return;
    // `next.model` is the source and destination pair here, unlike the form model that `ready`
    // carries under the same name.
    const confirmation: AnotherAccountConfirmationScreenArgs = {
      intratransferModel: {
        fundDestinationAccounts: next.model,
        amount: next.amount,
        ...(next.note === undefined ? {} : { note: next.note }),
        recipientAccountType: variant.recipientAccountType,
      },
      sourcePage: variant.confirmationSourcePage,
      destinationAccount: variant.destinationAccount,
    };
    void navigator.pushRoute(navigator.resolve(variant.confirmationRoute, confirmation));
  });
  // Until `init` emits, the state is `loading` and the screen shows its loader. The name is built
  // from the variant's key, so the two forms' starts stay distinct.
  useRouteStart(`${variant.cubitKey} start`, () => void cubit.init(args));

  // The tap is logged first, while the route that owns the controller is still on the stack.
  const onBack = () => {
    cubit.logOSTransferFormTapped('Back', args.sourcePage);
    navigator.pop();
  };
  // A guarded pop takes the same path as the app bar's button, so it is logged too. The answer is
  // false because `onBack` has already done the popping.
  usePopGuard(() => {
    onBack();
    return false;
  });

  // The loader shows only before the first form state; after that `shown` stays set, so the inputs
  // remain mounted through `proceed` and keep their texts.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={2} currentStep={1} />}
        onBackPressed={onBack}
      />
      {shown === null && <CustomAnimatedLoader />}
      {shown !== null && (
        <ReadyStateContent
          cubit={cubit}
          state={shown}
          args={args}
          favorite={startFavorite.current}
          variant={variant}
        />
      )}
    </div>
  );
}
