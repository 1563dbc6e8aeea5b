/*
 * Shows the interest explanation as a bottom sheet whose text is ready at once, while the terms
 * behind its link are loaded by a cubit the route owns. The cubit's state drives the body: a
 * loader until the terms are ready, then the last note with the link, or a reset of the full
 * screen when the session has timed out. Tapping the link opens a second sheet with the loaded
 * text. Analytics events surround both buttons only when the opener gave a source page, and a
 * rejected event doesn't stop the action it belongs to.
 */
import { useEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../../core/analytics/exit_screen_analytics_tracker';
import { LOG_ANALYTICS } from '../../core/analytics/log_analytics';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP } from '../../core/di/savings_registrations_legal_and_re_kyc';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import type { IntroMessage } from '../../view_models/intro_message_view_model';
import { showCustomBottomSheet } from '../bottom_sheets/show_custom_bottom_sheet';
import { showScrollableContentBottomSheet } from '../bottom_sheets/show_scrollable_content_bottom_sheet';
import { STATIC_BOTTOM_SHEET_OPTIONS } from '../bottom_sheets/static_bottom_sheet_options';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './interest_computation_bottom_sheet.module.css';
import { interestComputationTextOf, TERMS_AND_CONDITIONS } from './interest_computation_content';
import { TermsAndConditionsCubit } from './terms_and_conditions_cubit';

const TITLE = 'Interest rates';
const GOT_IT = 'Got it';
const TERMS_SOURCE_PAGE = 'Interest Rate Computation Explanation';

export interface InterestComputationSheetData {
  readonly interestRateIntroMessage: readonly IntroMessage[];
  /** Empty, or a paragraph ending in a blank line. */
  readonly typeSpecificParagraph: string;
  /** The analytics name of the opening page; without one the sheet sends no events. */
  readonly sourcePage?: string;
}

/** The sheet that explains how interest is computed; settles once it has closed. */
export function showInterestComputationSheet(
  navigator: Navigator,
  data: InterestComputationSheetData,
): Promise<void> {
  // The sheet's `label` is the same text as its visible heading, set over the shared options for
  // this sheet.
  return showCustomBottomSheet(
    { navigator },
    () => <InterestComputationBottomSheetBody {...data} />,
    { ...STATIC_BOTTOM_SHEET_OPTIONS.interestComputation, label: TITLE },
  );
}

/** The sheet's body: it loads the terms each time it opens and shows them as a link once loaded. */
export function InterestComputationBottomSheetBody(props: InterestComputationSheetData) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = savingsLocator(engine);
  // The group is installed before the cubit's factory below asks the locator for the legal
  // repository, so keep this order.
  SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP.install(engine);
  // The cubit is handed to the route together with its `close`; an answer that arrives after
  // closing is dropped by the `isClosed` check in the cubit's `init`.
  const terms = useRouteOwned(
    'termsAndConditionsCubit',
    () => new TermsAndConditionsCubit(locator.get(I_LEGAL_REPOSITORY)),
    (owned) => owned.close(),
  );
  useRouteStart('termsAndConditionsCubit start', () => void terms.init());
  const state = useCubitState(terms);
  // Navigation is a side effect, so it waits for an effect instead of running during render.
  useEffect(() => {
    if (state.kind === 'reopenHomeScreen') {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  }, [state, navigator]);
  // Every state but `ready` counts as loading here, so the link is rendered only in the `ready`
  // state.
  const isLoading = state.kind !== 'ready';
  const termsText = state.kind === 'ready' ? state.termsAndConditions : '';
  const text = interestComputationTextOf(
    props.interestRateIntroMessage,
    props.typeSpecificParagraph,
  );
  // Returns the call's promise without handling a rejection; both callers add their own `catch`.
  const log = (button: string, destination: string) =>
    locator.get(LOG_ANALYTICS).call({
      event: 'INTEREST_RATES_TAPPED',
      attributes: { button, destination_page: destination },
    });

  // With a source page the event is awaited first and the sheet pops afterwards, even if the event
  // is rejected. Without one it pops straight away.
  const onGotIt = async () => {
    if (props.sourcePage !== undefined) await log(GOT_IT, props.sourcePage).catch(() => {});
    navigator.pop();
  };

  // Without a source page the terms open with no events and no tracking. With one the order is
  // `INTEREST_RATES_TAPPED`, `TC_VIEWED`, start of tracking, the terms sheet, and on closing
  // `TC_TAPPED` followed by the exit log.
  const onTerms = async () => {
    if (props.sourcePage === undefined) {
      await showScrollableContentBottomSheet(termsText, navigator);
      return;
    }
    const analytics = locator.get(LOG_ANALYTICS);
    const tracker = locator.get(EXIT_SCREEN_ANALYTICS_TRACKER);
    await log(TERMS_AND_CONDITIONS, TERMS_AND_CONDITIONS).catch(() => {});
    await analytics
      .call({
        event: 'TC_VIEWED',
        attributes: {
          source_page: TERMS_SOURCE_PAGE,
          source_button: TERMS_AND_CONDITIONS,
          button: TERMS_AND_CONDITIONS,
          destination_page: TERMS_AND_CONDITIONS,
        },
      })
      .catch(() => {});
    // Tracking starts after both awaited events, so the time spent sending them falls before the
    // start.
    tracker.startTracking();
    await showScrollableContentBottomSheet(termsText, navigator, {
      onClosed: async () => {
        await analytics
          .call({
            event: 'TC_TAPPED',
            attributes: { button: 'Done', destination_page: TERMS_SOURCE_PAGE },
          })
          .catch(() => {});
        await tracker.logExit(TERMS_AND_CONDITIONS).catch(() => {});
      },
    });
  };

  // The last note waits with the link because the two form one passage: the words "Terms and
  // Conditions" were taken out of the note and return as the button.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{TITLE}</h2>
      {text.header !== '' && <p className={styles.header}>{text.header}</p>}
      <p className={styles.paragraph}>
        {text.leading}
        {text.emphasized !== '' && <strong>{text.emphasized}</strong>}
        {text.trailing}
        {!isLoading && (
          <>
            {text.lastNote}
            <button type="button" className={styles.link} onClick={() => void onTerms()}>
              {TERMS_AND_CONDITIONS}
            </button>
          </>
        )}
      </p>
      {isLoading && (
        <div className={styles.loader}>
          <CustomAnimatedLoader height={20} />
        </div>
      )}
      <button type="button" className={styles.gotIt} onClick={() => void onGotIt()}>
        {GOT_IT}
      </button>
    </div>
  );
}
