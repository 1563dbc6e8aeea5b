/*
 * Shows the tiered-savings intro, or passes on to the dashboard when it was seen before.
 * PromoIntroScreen reads the route argument and holds a gate: while checking, an effect asks the
 * local store and either replaces the route or marks the intro shown and opens the gate. Only then
 * does PromoIntroBody mount, create the cubit and turn its messages into content. Each of the
 * body's three actions logs its tap first and then navigates or opens the interest sheet.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_PROMOS_ROUTE_GROUP } from '../../core/di/savings_registrations_promos';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { I_TIERED_SAVINGS_INTRO_STATUS_LOCAL_DATA_STORE } from '../../data/promo_intro/tiered_savings_intro_status_local_data_store';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import { GoalMessageUtil } from '../../features/common/goals/goal_message_util';
import { ThemedSvgIcon } from '../../features/common/ui_components/themed_svg_icon';
import { showInterestComputationSheet } from '../../features/interest_computation_sheet/interest_computation_bottom_sheet';
import { sessionIntroMessages } from '../../features/interest_computation_sheet/session_intro_messages';
import { PromoIntroTexts, promoIntroContentOf } from './promo_intro_content';
import { PROMO_INTRO_CUBIT, type PromoIntroCubit } from './promo_intro_cubit';
import styles from './promo_intro_screen.module.css';
import { PROMO_LIST_V2_ROUTE } from './promo_list_screen_v2';
import {
  type PromoIntroScreenArgs,
  type PromoListScreenArgsV2,
  promoIntroArgsOf,
} from './tiered_savings_route_args';

/**
 * Given as the source page to what the user opens from the intro: the dashboard and the interest
 * sheet.
 */
const SOURCE_PAGE = 'TS Interstitial';

export interface PromoIntroScreenProps {
  /** The route's argument as given; read here. */
  readonly args: unknown;
}

/** The dashboard in place of the intro, without a transition. */
function replaceWithDashboard(navigator: Navigator, args: PromoListScreenArgsV2): void {
  // animated comes after the spread so that it overrides whatever the resolved route carries.
  void navigator.replaceRoute({
    ...navigator.resolve(PROMO_LIST_V2_ROUTE, args),
    animated: false,
  });
}

/**
 * The one-time tiered-savings intro. Opened by the host's request, it first
 * asks whether it was shown: then the dashboard opens in its place;
 * otherwise it is marked shown (an unreadable status counts as not shown).
 */
export function PromoIntroScreen({ args: given }: PromoIntroScreenProps) {
  const args = promoIntroArgsOf(given);
  const engine = useEngine();
  // Comes before the locator lookups in the effect and in PromoIntroBody. It sits in the render
  // body, so it runs again on each render and has to bear repeated calls.
  SAVINGS_PROMOS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const locator = savingsLocator(engine);
  // Moves one way, from checking to show. Without checkShownStatus it starts at show, and the
  // store is neither read nor marked.
  const [gate, setGate] = useState<'checking' | 'show'>(
    args.checkShownStatus ? 'checking' : 'show',
  );
  // For the Continue button, so the source is this page; the automatic replacement below overrides
  // both source fields.
  const dashboardArgs: PromoListScreenArgsV2 = {
    accountId: args.accountId,
    goalTitle: args.goalTitle,
    sourcePage: SOURCE_PAGE,
    sourceButton: 'Continue',
  };

  // Has no dependency list, so it runs after each render and its cleanup ends the pass before it;
  // once the gate is open it returns at once.
  useEffect(() => {
    if (gate !== 'checking') return;
    let live = true;
    const store = locator.get(I_TIERED_SAVINGS_INTRO_STATUS_LOCAL_DATA_STORE);
    void (async () => {
      const status = await store.getStatus();
      // The component may have unmounted or rendered again during the read; a stale pass must
      // neither navigate nor mark the intro shown.
      if (!live) return;
      if (status.kind === 'success' && status.data.hasBeenShown) {
        // The user never saw the intro here, so the dashboard is told the page and button that led
        // to this route.
        replaceWithDashboard(navigator, {
          ...dashboardArgs,
          sourcePage: args.sourcePage,
          sourceButton: args.sourceButton,
        });
        // The gate stays at checking, so the loader remains until the route is replaced and the
        // intro doesn't flash up.
        return;
      }
      // The mark is awaited before the gate opens, so the intro appears only after it has been
      // recorded as shown.
      await store.markAsShown();
      if (live) setGate('show');
    })();
    return () => {
      live = false;
    };
  });

  // The body holds the cubit, so a visit that goes straight to the dashboard sends no viewed
  // event.
  if (gate === 'checking') return <CustomAnimatedLoader />;
  return <PromoIntroBody args={args} dashboardArgs={dashboardArgs} />;
}

function PromoIntroBody({
  args,
  dashboardArgs,
}: {
  readonly args: PromoIntroScreenArgs;
  readonly dashboardArgs: PromoListScreenArgsV2;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = savingsLocator(engine);
  // Initialization is part of creating the cubit, so it has been started before its state is read
  // below. The cubit belongs to the route, and the last callback closes it.
  const cubit = useRouteOwned<PromoIntroCubit>(
    'promoIntroCubit',
    () => {
      const created = locator.get(PROMO_INTRO_CUBIT);
      created.initialize(args.accountId, args.sourceButton, args.sourcePage);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  if (state.kind === 'loading') return <CustomAnimatedLoader />;
  const content = promoIntroContentOf(
    state.headerMessages,
    state.bulletMessages,
    state.ctaMessages,
  );

  const onBack = () => {
    cubit.logTapped('Back', 'PG Dashboard');
    // The predicate accepts no route, so nothing is kept beneath the goal's details and going back
    // from there can't return to the intro.
    void navigator.pushRouteAndRemoveUntil(
      navigator.resolve('goalDetails', { accountId: args.accountId, mood: args.mood }),
      () => false,
    );
  };

  // Replaces the intro instead of pushing over it, so the dashboard takes its place in the stack.
  const onContinue = () => {
    cubit.logTapped('Continue', 'TS Dashboard');
    replaceWithDashboard(navigator, dashboardArgs);
  };

  const onHowInterestWorks = () => {
    // The logged name is fixed, even when a server message gives the link another text.
    cubit.logTapped('How interest works', 'Interest Rate Explanation Inner Page');
    const session = locator.get(SESSION_MANAGER);
    // Without a goal the sheet gets an empty type-specific paragraph. With one, an unset tiered
    // flag counts as false and an unset rate as 0, while an unset maxInterestBalance leaves
    // interestCap out instead of passing undefined.
    const account = cubit.accountModel;
    void showInterestComputationSheet(navigator, {
      interestRateIntroMessage: sessionIntroMessages(session, 'interestRateComputation'),
      typeSpecificParagraph: account
        ? GoalMessageUtil.getTypeSpecificParagraph(session, {
            type: account.type,
            isTieredSavings: account.isTieredSavings ?? false,
            ...(account.maxInterestBalance === undefined
              ? {}
              : { interestCap: account.maxInterestBalance }),
            interestRate: account.interestRate ?? 0,
          })
        : '',
      sourcePage: SOURCE_PAGE,
    });
  };

  // The emojis are hidden from screen readers, so the title and bullet texts have to make sense
  // without them. With no bullets the whole list element is left out.
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
          <ThemedSvgIcon assetPath="lib/src/resources/assets/icons/icon_back_arrow.svg" size={24} />
        </button>
      </header>
      <main className={styles.main}>
        <span className={styles.emoji} aria-hidden="true">
          {content.emoji}
        </span>
        <h1 className={styles.title}>{content.title}</h1>
        <p className={styles.subtitle}>{content.subtitle}</p>
        {content.bullets.length > 0 && (
          <ul className={styles.bullets}>
            {content.bullets.map((bullet, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the bullets are a fixed list.
              <li key={index} className={styles.bullet}>
                <span className={styles.bulletEmoji} aria-hidden="true">
                  {bullet.emoji}
                </span>
                <span>{bullet.text}</span>
              </li>
            ))}
          </ul>
        )}
        <button type="button" className={styles.link} onClick={onHowInterestWorks}>
          {content.linkText}
        </button>
      </main>
      <footer className={styles.footer}>
        <button type="button" className={styles.continue} onClick={onContinue}>
          {PromoIntroTexts.continueButton}
        </button>
      </footer>
    </div>
  );
}
