/*
 * Loads name proposals when the route starts and lets the user pick one before moving on to the
 * billing-date step. The cubit's state decides what is drawn: a full-page loader, the preview with
 * its radio list, or the bare page under an error dialog. A picked name goes into the cubit and
 * comes back as `selectedName` for both the preview and the list. Next sends the held argument and
 * that name to the billing-date route; a model returned from there is folded into the argument,
 * which Back then pops as this route's result.
 */
import { useCallback, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { isBillingDateModel } from '../../domain/models/is_billing_date_model';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { AppButton } from '../common_widgets/app_button';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { BottomNavBar } from '../common_widgets/bottom_nav_bar';
import { CardSetupTitleBlock } from '../common_widgets/card_setup_title_block';
import { showDefaultErrorDialog } from '../common_widgets/show_default_error_dialog';
import { CardNamePreview } from './card_name_preview';
import { CardHolderNameArgument } from './cardholder_name_argument';
import { CARDHOLDER_NAME_CUBIT } from './cardholder_name_cubit';
import styles from './cardholder_name_screen.module.css';
import type { CardholderNameState } from './cardholder_name_state';
import { NameRadioListTile } from './name_radio_list_tile';

const TITLE = 'Cardholder name';
const SUBTITLE = 'Choose how your name appears on your card';
const NEXT = 'Next';
const LOAD_ERROR_MESSAGE = 'We ran into a connection issue.\nPlease try again in a bit.';
const WHITE = '#FFFFFFFF';

/** The first form step: the name printed on the card, chosen from the back end's proposals. */
export function CardholderNameScreen({
  argument: initialArgument,
}: {
  readonly argument: CardHolderNameArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Held as state because the billing-date step can send edits back. `useState` reads the prop
  // only on the first draw, so a later prop value doesn't replace edits already taken in.
  const [argument, setArgument] = useState(initialArgument);
  const cubit = useRouteOwned(
    'cardholderNameCubit',
    () => creditCardLocator(engine).get(CARDHOLDER_NAME_CUBIT),
    (owned) => owned.close(),
  );
  // The callback depends on `initialArgument`, not on the edited `argument`, so edits coming back
  // from the next step neither change its identity nor the codes the names are loaded for.
  useRouteStart(
    'cardholderName',
    useCallback(
      () => cubit.init(initialArgument.cardProductCode, initialArgument.productKey),
      [cubit, initialArgument],
    ),
  );
  useCubitListener(cubit, (state: CardholderNameState) => {
    if (state.kind !== 'error') return;
    void showDefaultErrorDialog(
      navigator,
      () => {
        // The pops run from the top down: with the dialog as the navigator's top route, the first
        // removes it and the second this screen. Neither passes a result, unlike the Back button,
        // which pops with the argument.
        navigator.pop();
        navigator.pop();
      },
      LOAD_ERROR_MESSAGE,
    );
  });
  const state = useCubitState(cubit);
  const isPhase2 = cubit.isOrviaBlackPhase2(argument.productKey);

  const next = async (selectedName: string) => {
    const model = cubit.getBillingDateModel(argument, selectedName);
    // Logged before the push, so the press is recorded whatever the next route returns.
    cubit.logNextPressEvent(argument.cardProductCode, argument.productKey);
    const result = await navigator.pushRoute(navigator.resolve('billingDateScreen', model));
    // Any result of another shape, such as undefined, leaves the argument as it was. The update
    // function starts from the argument held when the route returns, not from the one captured
    // when Next was pressed.
    if (isBillingDateModel(result)) {
      setArgument((current) => CardHolderNameArgument.withEditsOf(current, result));
    }
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each draw.
  if (state.kind === 'loading') {
    return (
      <div className={styles.loading}>
        <PimloLoader />
      </div>
    );
  }
  // Null in the error state as well, so the page behind the dialog keeps its bar and title but has
  // no names, and Next is disabled.
  const ready = state.kind === 'ready' ? state.cardholderNamesModel : null;
  return (
    <CubitProvider token={CARDHOLDER_NAME_CUBIT} cubit={cubit}>
      <div className={styles.page}>
        <BackButtonAppBar onBack={() => navigator.pop(argument)} />
        <main className={styles.content}>
          <CardSetupTitleBlock title={TITLE} subtitle={SUBTITLE} isPhase2={isPhase2} />
          {ready && (
            <>
              <CardNamePreview
                cardUrl={argument.cardUrl}
                productKey={argument.productKey}
                name={ready.selectedName}
              />
              <NameRadioListTile
                names={ready.names}
                selectedName={ready.selectedName}
                onChanged={(name) => cubit.updateName({ names: ready.names, selectedName: name })}
              />
            </>
          )}
        </main>
        <BottomNavBar backgroundColor={WHITE}>
          <AppButton
            text={NEXT}
            elementKey="next"
            isEnabled={ready !== null}
            {...(isPhase2 ? {} : { borderRadius: 8 })}
            onPressed={() => {
              if (ready) void next(ready.selectedName);
            }}
          />
        </BottomNavBar>
      </div>
    </CubitProvider>
  );
}
