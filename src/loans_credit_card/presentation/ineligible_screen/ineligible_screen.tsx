import { useCallback } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import { useFinishToCards } from '../status/use_finish_to_cards';
import { INELIGIBLE_CUBIT } from './ineligible_cubit';
import type { IneligibleErrorArgument } from './ineligible_error_argument';
import styles from './ineligible_screen.module.css';

const PICTURE = 'lib/src/utils/resources/images/pen_and_paper.webp';
const PICTURE_SIZE = 160;

/** The dead end for a customer the lender will not take; "Done" and back close the module. */
export function IneligibleScreen({ argument }: { readonly argument: IneligibleErrorArgument }) {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'ineligibleCubit',
    () => creditCardLocator(engine).get(INELIGIBLE_CUBIT),
    (owned) => owned.close(),
  );
  useRouteStart(
    'ineligibleInit',
    useCallback(() => cubit.init(argument), [cubit, argument]),
  );
  const finish = useFinishToCards();
  const state = useCubitState(cubit);
  if (state.kind === 'loading') {
    return (
      <div className={styles.loading}>
        <PimloLoader />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <div className={styles.picture}>
          <ImageWidget
            path={PICTURE}
            assetPackage={LOANS_CREDIT_CARD_ASSETS}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
          />
        </div>
        <h1 className={styles.title}>{state.title}</h1>
        {state.description.length > 0 && (
          <p className={styles.description}>{state.description.join('\n\n')}</p>
        )}
      </main>
      <div className={styles.button}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={finish}>
          Done
        </RoundedTextButton>
      </div>
    </div>
  );
}
