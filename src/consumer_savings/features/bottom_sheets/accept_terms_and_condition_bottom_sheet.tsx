/*
 * Builds the bottom sheet that shows the updated terms and registers it as the engine's content
 * for that kind of sheet. A cubit records the acceptance: its state picks the loader, the error
 * view or the terms, and a listener reacts to the states that lead out of the sheet. Success calls
 * the callback that came with the sheet's type, an expired session resets the full screen, and any
 * other failure shows an error whose button pops the sheet and then closes the full screen.
 */
import { type UIEvent, useState } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import type { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { InfoText } from '../common/info_text';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage, SavingsImageAsset } from '../common/savings_image';
import { StyledMarkdown } from '../common/ui_components/styled_markdown';
import { WrappingHeading } from '../common/ui_components/wrapping_heading';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './accept_terms_and_condition_bottom_sheet.module.css';
import type { AcceptTermsAndConditionCubit } from './accept_terms_and_condition_cubit';
import type { SheetConstraints } from './sheet_constraints';
import { provideStaticSheetContents } from './static_sheet_contents';

export const TERMS_SHEET_TITLE = 'Updated Terms and Conditions';
export const AGREE_AND_CONTINUE = 'Agree and continue';
export const TERMS_SHEET_GOT_IT = 'Got it';
export const TERMS_READ_NOTE =
  'By continuing, you agree to have read, understood, and accepted our Terms and Conditions.';

/** Between closing the sheet after a failed acceptance and closing the full screen. */
const CLOSE_DELAY_MS = 200;
/**
 * Part of the available height the sheet may take: of 800 pixels it gets 640.
 */
const SHARE_OF_HEIGHT = 0.8;
const ERROR_IMAGE_SIZE = 200;
/** A scroll this close to the end counts as at the end (fractional pixels). */
const END_SLACK_PX = 1;

interface SheetProps {
  readonly termsContent: string;
  readonly onAgreeTncSuccess: () => void;
  readonly constraints: SheetConstraints;
  /** The controller that records the acceptance, made as the sheet opens. */
  readonly cubit: () => AcceptTermsAndConditionCubit;
  /**
   * Handed to closeFullScreen after a failed acceptance; the sheet's own pop guard does not
   * consult it.
   */
  readonly onWillPop: () => Promise<unknown>;
}

/**
 * Looks at the event's target, since the element that scrolls can be a descendant of the one with
 * the handler. A box that has not moved does not count, as scrollTop must be above 0. With a
 * scrollHeight of 1000 and a clientHeight of 400, a scrollTop of 599 is enough: 599 + 400 reaches
 * 1000 - 1.
 */
function isAtEnd(event: UIEvent<HTMLElement>): boolean {
  const scroll = event.target;
  if (!(scroll instanceof HTMLElement)) return false;
  return (
    scroll.scrollTop > 0 &&
    scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - END_SLACK_PX
  );
}

/** The terms in a scroll box; "Agree and continue" waits until they were read to the end or fit. */
function AcceptTermsAndConditionBottomSheetContent(props: {
  readonly termsContent: string;
  /**
   * Already reduced to the sheet's share of the height, in pixels.
   */
  readonly maxHeight: number;
  readonly onAgree: () => void;
}) {
  const theme = useTheme();
  // Set to true but not back, so scrolling up again keeps the button enabled. It lives in this
  // component and starts at false again whenever the loader or the error view has taken its place.
  const [hasReadToEnd, setHasReadToEnd] = useState(false);
  return (
    <section
      className={styles.content}
      style={{ maxHeight: props.maxHeight, height: props.maxHeight }}
      aria-label={TERMS_SHEET_TITLE}
    >
      <WrappingHeading
        text={TERMS_SHEET_TITLE}
        style={SavingsTextThemes.h5(theme)}
        level="h2"
        className={styles.heading}
      />
      <div
        className={styles.terms}
        onScrollCapture={(event) => {
          // Scroll events of an inner element do not bubble, so the div listens in the capture
          // phase. Terms short enough to need no scrolling fire none; onFullyVisible covers them.
          if (isAtEnd(event)) setHasReadToEnd(true);
        }}
      >
        <StyledMarkdown
          data={props.termsContent}
          isScrollable
          showScrollbar
          onFullyVisible={() => setHasReadToEnd(true)}
        />
      </div>
      {hasReadToEnd && <InfoText content={TERMS_READ_NOTE} />}
      <RoundedTextButton
        label={AGREE_AND_CONTINUE}
        style="greenBig"
        enabled={hasReadToEnd}
        onPressed={props.onAgree}
      />
    </section>
  );
}

/** The acceptance failed: the only way on is out of the flow. */
function AcceptTermsAndConditionBottomSheetError(props: {
  readonly failure: AppFailure;
  readonly maxHeight: number;
  readonly onGotIt: () => void;
}) {
  const theme = useTheme();
  return (
    <section
      className={styles.error}
      style={{ maxHeight: props.maxHeight }}
      aria-label={AppFailureTexts.errorCaption(props.failure)}
    >
      <SavingsImage assetName={SavingsImageAsset.connectionError} size={ERROR_IMAGE_SIZE} />
      <h2 style={SavingsTextThemes.h5(theme).toCss()}>
        {AppFailureTexts.errorCaption(props.failure)}
      </h2>
      <p>{AppFailureTexts.errorMessage(props.failure)}</p>
      <RoundedTextButton
        label={TERMS_SHEET_GOT_IT}
        style="greenBig"
        enabled
        onPressed={props.onGotIt}
      />
    </section>
  );
}

/** The updated terms, accepted before a savings flow opens; neither back nor the barrier closes it. */
function AcceptTermsAndConditionBottomSheet(props: SheetProps) {
  const navigator = useNavigator();
  // The factory is called in the state initializer, so re-renders keep the same cubit instead of
  // making another and losing its progress.
  const [cubit] = useState(() => props.cubit());
  const state = useCubitState(cubit);
  usePopGuard(() => false);
  useCubitListener(cubit, (next) => {
    if (next.kind === 'proceed') props.onAgreeTncSuccess();
    if (next.kind === 'reopenHomeScreen') {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  const maxHeight = props.constraints.maxHeight * SHARE_OF_HEIGHT;
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loading} style={{ height: maxHeight }}>
          <CustomAnimatedLoader />
        </div>
      );
    case 'error':
      return (
        <AcceptTermsAndConditionBottomSheetError
          failure={state.error}
          maxHeight={maxHeight}
          onGotIt={() => {
            // The sheet goes first and the full screen under it 200 ms later. The timer is not
            // bound to this component, so it still fires after the sheet has unmounted, using the
            // navigator and onWillPop from the closure.
            navigator.pop();
            setTimeout(() => {
              void ReopenHomeScreenUtil.closeFullScreen(navigator, props.onWillPop, {
                showLoadingScreen: false,
              });
            }, CLOSE_DELAY_MS);
          }}
        />
      );
    // Covers 'ready', 'proceed' and 'reopenHomeScreen': the terms are what is drawn while the
    // listener above acts on the last two.
    default:
      return (
        <AcceptTermsAndConditionBottomSheetContent
          termsContent={props.termsContent}
          maxHeight={maxHeight}
          onAgree={() => void cubit.onAgreeAndContinue()}
        />
      );
  }
}

/** Makes the engine's terms sheet the one that records the acceptance. */
export function provideAcceptTermsSheet(
  engine: Engine,
  cubit: SheetProps['cubit'],
  onWillPop: SheetProps['onWillPop'],
): void {
  // The terms and the success callback come from the sheet's type when it is shown, while the
  // cubit factory and onWillPop are fixed here. The factory is passed on uncalled, so each mounted
  // sheet gets its cubit from a call of its own.
  provideStaticSheetContents(engine, {
    acceptTermsAndConditions: (type, { constraints }) => (
      <AcceptTermsAndConditionBottomSheet
        termsContent={type.termsContent}
        onAgreeTncSuccess={type.onAgreeTncSuccess}
        constraints={constraints}
        cubit={cubit}
        onWillPop={onWillPop}
      />
    ),
  });
}
