/*
 * Draws the refusal page and ties it to a controller that belongs to the route. The controller is
 * made from the argument's product key, started through the route's start hook, and its state then
 * chooses between the premium layout and the Vuvarov header drawn here. The button stands outside
 * that choice, so both variants leave through the same controller call.
 */
import { useCallback } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import { finishToCards } from '../status/use_finish_to_cards';
import type { NotWhitelistedArgument } from './not_whitelisted_argument';
import { NOT_WHITELISTED_CUBIT } from './not_whitelisted_cubit';
import { NotWhitelistedFooter } from './not_whitelisted_footer';
import styles from './not_whitelisted_screen.module.css';
import { OrviaBlackNotWhitelisted } from './orvia_black_not_whitelisted';
import { useStatusBarColour } from './use_status_bar_colour';

/**
 * Written to the document's theme-color tag while the page is mounted; the browser test expects
 * this exact value.
 */
const PAGE_COLOUR = '#0C0C0C';
const CARD = 'lib/src/utils/resources/images/not_whitelisted_card.webp';

/** The card is not open to this customer; "Got it" closes the module for the cards screen. */
export function NotWhiteListedScreen({ argument }: { readonly argument: NotWhitelistedArgument }) {
  const engine = useEngine();
  useStatusBarColour(PAGE_COLOUR);
  // The variant is settled when this factory runs, because the controller reads the product key
  // only in its constructor. The last callback closes the controller when the route lets it go.
  const cubit = useRouteOwned(
    'notWhitelistedCubit',
    () =>
      creditCardLocator(engine).getWithParam(NOT_WHITELISTED_CUBIT, {
        productKey: argument.productKey,
        // Binds the engine here, so the controller can leave the module without holding an engine
        // itself.
        finishToCards: () => finishToCards(engine),
      }),
    (owned) => owned.close(),
  );
  // The memoised callback keeps its identity while the controller and the argument stay the same,
  // so a re-render hands the hook the same function.
  useRouteStart(
    'notWhitelistedInit',
    useCallback(() => cubit.init(argument), [cubit, argument]),
  );
  const state = useCubitState(cubit);
  // The premium branch brings its own footer, so the footer is drawn here for the Vuvarov branch
  // only.
  return (
    <div className={styles.page}>
      <main className={styles.block}>
        {state.kind === 'orviaBlackNotWhitelisted' ? (
          <OrviaBlackNotWhitelisted argument={argument} />
        ) : (
          <>
            <div className={styles.header}>
              <div className={styles.shadow} aria-hidden="true" />
              <p className={styles.brand}>Vuvarov</p>
              <p className={styles.gold}>Cashback Plus</p>
              <p className={styles.plain}>Credit card</p>
              <div className={styles.card}>
                <ImageWidget path={CARD} assetPackage={LOANS_CREDIT_CARD_ASSETS} height={260} />
              </div>
            </div>
            <NotWhitelistedFooter argument={argument} variant="vuvarov" />
          </>
        )}
      </main>
      <button type="button" className={styles.button} onClick={() => cubit.closeModule(argument)}>
        Got it
      </button>
    </div>
  );
}
