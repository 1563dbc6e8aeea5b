/*
 * Connects the story cubit to the route and draws its state. The route creates and closes the
 * cubit and starts the load; from then on the cubit's states either redraw the page or, for
 * leaving, replace this route with the dashboard. Taps on the layer over the carousel go back to
 * the cubit, so the page keeps no story position of its own.
 */
import { useCallback } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { cardLocator } from '../../../di/service_locator';
import {
  CARD_DASHBOARD_ROUTE,
  type CardDashboardScreenArguments,
} from '../card_dashboard/screen/card_dashboard_screen_arguments';
import { ObccCarousel } from './obcc_carousel';
import styles from './obcc_intro.module.css';
import {
  OBCC_INTRO_BUTTONS as B,
  OBCC_BACK_ZONE,
  OBCC_INTRO_SOURCES as S,
  OBCC_INTRO_TEXTS as T,
} from './obcc_intro_constants';
import { ObccIntroControls } from './obcc_intro_controls';
import type { OBCCIntroCubit } from './obcc_intro_cubit';
import { installObccIntro, OBCC_INTRO_CUBIT } from './obcc_intro_registrations';
import type { OBCCIntroScreenArgs } from './obcc_intro_screen_args';
import { type OBCCIntroState, shouldBuild } from './obcc_intro_state';

/** The dashboard's arguments on leaving: the introduction's own, with where the customer came from. */
function dashboardArguments(args: OBCCIntroScreenArgs, sourceButton: string) {
  // The express-deposit flag is not taken along; it matters only for choosing the stories. The
  // other fields are copied when defined, so an absent one leaves no key behind.
  const { flow, accountId, cardId, productOffering } = args;
  const dashboard: CardDashboardScreenArguments = {
    ...(flow === undefined ? {} : { flow }),
    ...(accountId === undefined ? {} : { accountId }),
    ...(cardId === undefined ? {} : { cardId }),
    ...(productOffering === undefined ? {} : { productOffering }),
    initialIndex: 0,
    sourcePage: S.carousel,
    sourceButton,
  };
  return dashboard;
}

/** The black card's welcome stories before its dashboard ("obccIntro"). */
export function OBCCIntroScreen({ args }: { readonly args: OBCCIntroScreenArgs }) {
  const engine = useEngine();
  const base = useBaseStateful();
  const cubit = useRouteOwned(
    'obccIntroCubit',
    () => {
      // Has to come before the lookup below, which needs the registration; repeating it on a later
      // opening is harmless because it takes effect once per engine.
      installObccIntro(engine);
      return cardLocator(engine).get(OBCC_INTRO_CUBIT);
    },
    (created) => created.close(),
  );
  // Leaving is an action, not something to draw, so it is handled here. The route is replaced
  // rather than pushed, which keeps the finished stories out of the way back.
  useCubitListener(cubit, (state) => {
    if (state.kind === 'navigateCardDashboard') {
      void base.navigateReplace(CARD_DASHBOARD_ROUTE, dashboardArguments(args, state.sourceButton));
    }
  });
  // The callback keeps its identity as long as the cubit and the arguments do; a new arguments
  // object makes a new callback.
  useRouteStart(
    'obccIntroLoad',
    useCallback(() => void cubit.fetchObccStories(args.isExpressDeposit), [cubit, args]),
  );
  // The leaving state is rejected by shouldBuild, since it carries no stories to draw; the
  // listener above deals with it.
  const state = useCubitState(cubit, shouldBuild);
  return <OBCCCIntroContent cubit={cubit} state={state} />;
}

function OBCCCIntroContent({
  cubit,
  state,
}: {
  readonly cubit: OBCCIntroCubit;
  readonly state: OBCCIntroState;
}) {
  // Past this check the state is known to carry stories and an index, which the markup below
  // relies on.
  if (state.kind !== 'ready') {
    return (
      <main className={styles.page} aria-label={T.label}>
        <div className={styles.loading}>
          <CardLoadingOverlayContent />
        </div>
      </main>
    );
  }
  return (
    <main className={styles.page} aria-label={T.label}>
      <div className={styles.carousel}>
        <ObccCarousel stories={state.stories} currentIndex={state.currentIndex} />
        <button
          type="button"
          className={styles.tapLayer}
          tabIndex={-1}
          aria-hidden="true"
          onClick={(event) => {
            // The zone is a share of the window's width, measured from the left edge. The
            // comparison is strict, so a tap exactly on the border steps forward.
            const back = event.clientX < window.innerWidth * OBCC_BACK_ZONE;
            if (back) cubit.onBack();
            else cubit.onNext();
            // Logged after the step, so the events of the step itself come before the tap's event.
            cubit.logOBCCIntroButtonTapped(back ? B.back : B.next);
          }}
        />
      </div>
      <ObccIntroControls
        cubit={cubit}
        count={state.stories.length}
        currentIndex={state.currentIndex}
      />
    </main>
  );
}
