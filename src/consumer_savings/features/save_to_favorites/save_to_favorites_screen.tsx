/*
 * Shows the transfer being saved, takes a name for it and drives the cubit through the save. The
 * route arguments are used twice: turned into display rows for the form, and into the request sent
 * with each save. Text flows from the field to the cubit and returns as a new state, from which
 * the form is drawn again, so the form keeps no text of its own. States that call for a one-time
 * action (failure, success, lost session) are handled by a listener, separately from the drawing.
 */
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import { useEngine } from '../../../platform/engine/engine_context';
import { formatMoney } from '../../../platform/money/format_money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { Completer } from '../../../utils/completer';
import { ValidatedField } from '../../commons/utils/validation/validated_field';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_SAVE_FAVORITES_ROUTE_GROUP } from '../../core/di/savings_registrations_save_favorites';
import { ValidationFailure } from '../../core/failures/validation_failure';
import { Either } from '../../repositories/commons/either';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { InfoList, type InfoListElementProps } from '../common/info_list';
import { type KitScope, useKitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { CustomTextField } from '../common/ui_components/text_fields/custom_text_field';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import type { SaveToFavoriteScreenArgs } from './save_to_favorite_screen_args';
import styles from './save_to_favorites.module.css';
import { SaveToFavoritesConfirmationBottomSheet } from './save_to_favorites_confirmation_bottom_sheet';
import {
  SAVE_TO_FAVORITES_CUBIT,
  type SaveToFavoritesCubit,
  type SaveToFavoritesRequest,
} from './save_to_favorites_cubit';
import type { SaveToFavoritesNameModel } from './save_to_favorites_state';

export const SAVE_TO_FAVORITES_TITLE = 'Save to favorites';
export const SAVE_FAILED_TITLE = "We couldn't save your favorite.";
export const SAVE_FAILED_TEXT = 'We ran into a connection issue.\nPlease try again in a bit.';

export interface SaveToFavoritesScreenProps {
  readonly args: SaveToFavoriteScreenArgs;
}

/**
 * Takes only what the cubit needs and leaves out the receipt data, which serves the confirmation
 * sheet. An absent bank code stays an absent key.
 */
function requestOf(args: SaveToFavoriteScreenArgs): SaveToFavoritesRequest {
  return {
    recipientName: args.recipientName,
    favoriteType: args.favoriteType,
    amount: args.amount,
    ...(args.bankCode === undefined ? {} : { bankCode: args.bankCode }),
  };
}

/**
 * A wallet is shown by its formatted phone number alone, without the recipient's name; the other
 * kinds show the name with the account number beneath. The second row is the bank's name for
 * another bank and the account type otherwise.
 */
function detailsOf(args: SaveToFavoriteScreenArgs): readonly InfoListElementProps[] {
  const type = args.favoriteType;
  const recipient: InfoListElementProps =
    type.kind === 'wallet'
      ? { title: 'Recipient', value: AccountNumberStrings.formattedPhoneNumber(type.accountNumber) }
      : {
          title: 'Recipient',
          value: args.recipientName,
          subtitle: AccountNumberStrings.formattedAccountNumber(type.accountNumber),
        };
  const account: InfoListElementProps =
    type.kind === 'otherBank'
      ? { title: 'Bank', value: type.bankName }
      : {
          title: 'Account type',
          value: type.kind === 'savings' ? 'Orvia savings' : 'Orvia Wallet',
        };
  return [recipient, account, { title: 'Amount', value: formatMoney(args.amount) }];
}

/**
 * Shows the connection error with a retry. The completer is completed before the retry starts, so
 * the modal's wait is not tied to the outcome of the second save.
 */
function showSaveFailed(scope: KitScope, retry: () => void): void {
  const completer = new Completer<void>();
  void ModalUtils.showModal(
    scope,
    SavingsImageAsset.apiFailed,
    completer,
    () => {
      completer.complete();
      retry();
    },
    SAVE_FAILED_TEXT,
    SAVE_FAILED_TITLE,
  );
}

function SaveToFavoritesForm({
  cubit,
  model,
  args,
}: {
  readonly cubit: SaveToFavoritesCubit;
  readonly model: SaveToFavoritesNameModel;
  readonly args: SaveToFavoriteScreenArgs;
}) {
  const theme = useTheme();
  const { nameValidation } = model;
  // Translates the cubit's verdict into the form the text field expects: the name on the right
  // when valid, otherwise a failure on the left holding the rejected name and its message. While
  // the customer edits after a rejection the flag is valid again, so the old message is not passed
  // on.
  const field = new ValidatedField<string>(
    nameValidation.isValid
      ? Either.right(model.favoritesName)
      : Either.left(
          ValidationFailure.outOfRange(model.favoritesName, nameValidation.validationMessage),
        ),
    'String',
  );
  return (
    <>
      <div className={styles.form}>
        <h1 className={styles.heading} style={theme.textTheme.headlineSmall?.bold.toCss()}>
          {SAVE_TO_FAVORITES_TITLE}
        </h1>
        <p className={styles.lead} style={theme.textTheme.bodyLarge?.semiBold.grey5Color.toCss()}>
          Save this transaction so you can do it more quickly next time.
        </p>
        <CustomTextField
          validatedField={field}
          text={model.favoritesName}
          labelText="Name"
          hintText="e.g House, Postpaid"
          keyboardType="text"
          showValidation
          identifierPrefix="CommonFavoriteName"
          onChanged={(text) => cubit.onFavoriteNameUpdated(text)}
        />
        <h2 className={styles.detailsHeading} style={theme.textTheme.bodyLarge?.bold.toCss()}>
          Transfer money details
        </h2>
        <InfoList elements={detailsOf(args)} />
      </div>
      <div className={styles.bottom}>
        <RoundedTextButton
          mode={TapCheckingMode.none}
          label="Save"
          enabled={model.buttonEnabled}
          style="greenBig"
          onPressed={() => cubit.onSaveButtonClicked(requestOf(args))}
          semanticLabel="SaveToFavoritesSaveButton"
        />
      </div>
    </>
  );
}

/** Names a receipt's recipient and saves it as a favourite. */
export function SaveToFavoritesScreen({ args }: SaveToFavoritesScreenProps) {
  const engine = useEngine();
  // Comes before the locator is asked for the cubit further down. It runs on each render, so
  // installing has to be repeatable.
  SAVINGS_SAVE_FAVORITES_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const scope = useKitScope();
  // The cubit belongs to the route and not to a single render, so the typed name survives redraws.
  // It is initialised before it is handed out, since until then its state is loading and ignores
  // text, and it is closed by the last callback.
  const cubit = useRouteOwned(
    'saveToFavoritesCubit',
    () => {
      const created = savingsLocator(engine).get(SAVE_TO_FAVORITES_CUBIT);
      created.init();
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);

  // Actions belong here and not in body, where a redraw would repeat them. It also catches
  // proceed, which the cubit replaces with ready immediately, so a render may never see it.
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'error':
        // Starts the whole save again: the name comes from the cubit's current model, while the
        // name rules and any bank code lookup are run once more.
        showSaveFailed(scope, () => void cubit.onSaveButtonClicked(requestOf(args)));
        return;
      case 'proceed':
        // The sheet gets the full arguments, including the receipt data that the request leaves
        // out.
        void SaveToFavoritesConfirmationBottomSheet.show(navigator, args);
        return;
      case 'reopenHomeScreen':
        // Leaves the flow without animation and without a message, as a timed-out session cannot
        // be retried from this form.
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      default:
        return;
    }
  });

  const body = () => {
    switch (state.kind) {
      case 'ready':
        return <SaveToFavoritesForm cubit={cubit} model={state.model} args={args} />;
      // With a model the form stays visible behind the error modal and the typed name is kept; an
      // error without one has nothing to fill the form with, so the loader stands in.
      case 'error':
        return state.model === undefined ? (
          <CustomAnimatedLoader />
        ) : (
          <SaveToFavoritesForm cubit={cubit} model={state.model} args={args} />
        );
      case 'loading':
        return <CustomAnimatedLoader />;
      // proceed and reopenHomeScreen draw nothing below the app bar; the listener acts on them.
      default:
        return null;
    }
  };

  return (
    <div className={styles.screen}>
      <CustomAppBar onBackPressed={() => void navigator.maybePop()} />
      {body()}
    </div>
  );
}
