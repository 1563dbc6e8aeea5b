/*
 * Shows the final declarations page and turns its bloc's state into prompts and navigation. The
 * route's risk profile is fed into the bloc on creation, the checkboxes add toggle events, and
 * submit either stops a US person with a bottom sheet or adds the submission. A listener on the
 * loading flag then opens and closes the loading prompt and leads to a failure dialog, the unknown
 * outcome prompt or the success route. A seconds counter runs alongside and is handed to that
 * route.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { animateScroll } from '../../../platform/scroll/animate_scroll';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type {
  ApplicationSuccessRouteArgs,
  ConsentAndDeclarationRouteArgs,
} from '../../config/funds_route_args';
import { DECLARATIONS_TOP_SCROLL_MS } from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { useReturnToNativeApp } from '../../utils/use_return_to_native_app';
import { ColorRes } from '../../widgets/color_res';
import { FundsButton } from '../../widgets/funds_button';
import { FundsIcon } from '../../widgets/funds_icons';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText2, FHeader5Text, FSmallText } from '../../widgets/funds_text';
import { OrviaDivider } from '../../widgets/orvia_divider';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { showUnknownOutcome } from '../checkout/use_checkout_outcome';
import { showFailureDialog } from '../dashboard/dashboard_listener';
import { FundhavenPrivacyPolicy } from '../legal/fundhaven_privacy_policy';
import { FUNDS_LEGAL_TEXTS } from '../legal/funds_legal_texts';
import { LEGAL_DOCUMENT_VIEWS } from '../legal/legal_document_views';
import { CONSENT_AND_DECLARATION_BLOC } from './consent_and_declaration_bloc';
import { ConsentCheckboxTile } from './consent_checkbox_tile';
import { DeclarationCard } from './declaration_card';
import { UsIndiciaText } from './us_indicia_text';

const SOURCE_PAGE = 'Consent and Declaration Screen';

/**
 * Two cards share the title "Terms and Conditions", so dialogTitle is what tells them apart and
 * serves as the React key; it must stay unique.
 */
const CARDS: readonly {
  readonly title: string;
  readonly dialogTitle: string;
  readonly issuer: string;
  readonly summary: string;
  /**
   * A function, so the full legal text is built when "show more" is used and not with each render
   * of the page.
   */
  readonly document: () => ReactNode;
}[] = [
  {
    title: 'Terms and Conditions',
    dialogTitle: 'Orvia Funds Terms and Conditions',
    issuer: 'Orvia Funds',
    summary: FUNDS_LEGAL_TEXTS.openings.orviaTerms,
    document: () => <LEGAL_DOCUMENT_VIEWS.OrviaTerms.Page />,
  },
  {
    title: 'Terms and Conditions',
    dialogTitle: 'Fundhaven Terms and Conditions',
    issuer: 'Fundhaven',
    summary: FUNDS_LEGAL_TEXTS.openings.fundhavenTerms,
    document: () => <LEGAL_DOCUMENT_VIEWS.FundhavenTerms.Page />,
  },
  {
    title: 'Privacy Policy',
    dialogTitle: 'Fundhaven Privacy Policy',
    issuer: 'Fundhaven',
    summary: FUNDS_LEGAL_TEXTS.openings.fundhavenPrivacy,
    document: () => <FundhavenPrivacyPolicy />,
  },
];

/**
 * Repeats the dialog titles of CARDS by hand. A document added or renamed there needs the same
 * change here, or the notice no longer matches the cards.
 */
const NOTICE_LINES = [
  '•  Orvia Funds Terms and Conditions',
  '•  Fundhaven Terms and Conditions',
  '•  Fundhaven Privacy Policy',
] as const;

/** Seconds since the page started. */
function usePageSeconds() {
  // A ref and not state, so the tick each second does not render the page again.
  const seconds = useRef(0);
  useEffect(() => {
    const handle = window.setInterval(() => {
      seconds.current += 1;
    }, 1_000);
    return () => window.clearInterval(handle);
  }, []);
  // Hands out the ref itself, so the listener reads the count at the time of the answer and not
  // one captured in an earlier render.
  return seconds;
}

/** The last onboarding step: the two declarations, the legal documents and Submit. */
export function ConsentAndDeclarationScreen({
  saqDuration,
  riskProfileSummary,
}: ConsentAndDeclarationRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The initialiser runs on mounting and not on later renders, so toggles act on one bloc.
  // 'initialized' is handled without waiting, which means the first render already shows the given
  // answers.
  const [{ bloc, logger }] = useState(() => {
    const sl = fundsLocator(engine);
    const made = sl.get(CONSENT_AND_DECLARATION_BLOC);
    void made.add({ type: 'initialized', riskProfileSummary });
    return { bloc: made, logger: sl.get(ANALYTIC_LOGGER) };
  });
  // The page owns the bloc it took from the locator. Closing it makes a submission still in
  // progress end without emitting.
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useCubitState(bloc);
  const seconds = usePageSeconds();
  const scroller = useRef<HTMLDivElement>(null);
  const leave = useReturnToNativeApp();
  const sendLatch = useSendLatch();

  useEffect(() => {
    void logger.logEvent('INVEST_FUNDS_ONBOARDING_REVIEWED', {
      duration: String(saqDuration),
      sourcePage: SOURCE_PAGE,
      sourceButton: 'Continue Button',
    });
  });

  // Runs when isLoading changes, as the last argument demands, so ticking a checkbox triggers
  // nothing. One submission calls it twice: on false to true it shows the loading prompt, on true
  // to false it handles the answer.
  useCubitListener(
    bloc,
    (next) => {
      if (next.isLoading) {
        void OrviaPrompts.showLoading(navigator);
        return;
      }
      // Comes before the branches below, so the loading prompt is taken down whatever the answer
      // was.
      OrviaPrompts.dismissLoading(navigator);
      const option = next.registrationOptionOrFailure;
      if (option === null) return;
      if (!option.ok) {
        // An unknown outcome is kept apart from ordinary failures: those show a dialog and leave
        // the page open for another try, while this one has its own prompt whose callback leaves
        // the module.
        if (option.failure.type !== 'unknownOutcome') {
          void showFailureDialog(navigator, option.failure);
          return;
        }
        // Closed first, so the page shows again when the host shows the module again.
        void showUnknownOutcome(navigator, () => {
          navigator.pop();
          leave();
        });
        return;
      }
      const result = option.value.registrationResult;
      // The seconds include the submit delay and the request, since they are read once the answer
      // is in. An answer whose type is not 'success' takes the same route, with 'Error' in place
      // of a risk profile.
      const args: ApplicationSuccessRouteArgs = {
        consentDuratoin: seconds.current,
        riskProfileResult: result.type === 'success' ? result.data.customerRiskProfile : 'Error',
      };
      // The predicate is false for each route, so the whole stack is removed and going back cannot
      // reopen the submitted form.
      void navigator.pushRouteAndRemoveUntil(
        navigator.resolve('/application_success_screen', args),
        () => false,
      );
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  const summary = state.riskProfileSummary;
  const submit = () => {
    // Reads the bloc directly instead of the rendered summary, so the decision rests on the latest
    // toggle. This branch returns early: with the US box ticked no submission is added.
    if (bloc.state.riskProfileSummary.usPerson) {
      void logger.logEvent('INVEST_FUNDS_FATCA_BLOCKED', {
        sourcePage: SOURCE_PAGE,
        sourceButton: 'Submit Button with FATCA',
      });
      void OrviaPrompts.showBottomSheet(
        navigator,
        'lib/src/assets/images/png/warning.png',
        'Yes, I confirm',
        () =>
          void navigator.pushRouteAndRemoveUntil(
            navigator.resolve('/cantProceedScreen'),
            () => false,
          ),
        () => {
          // Scrolls up because the checkboxes are at the top and Submit at the bottom. The element
          // can be null when the page is gone, in which case just the pop remains.
          const box = scroller.current;
          if (box !== null) {
            animateScroll(box, {
              top: () => 0,
              durationMs: DECLARATIONS_TOP_SCROLL_MS,
              curve: 'easeIn',
            });
          }
          navigator.pop();
        },
        'Back',
        'This feature is not available to citizens, residents, and green card holders of the United States.',
        'Are you really a US person?',
      );
      return;
    }
    // Logged ahead of the submission, while the reference is still the one this application goes
    // out under; a definite answer would spend it.
    void logger.logEvent('INVEST_FUNDS_ONBOARDING_SUBMIT', {
      rrn: bloc.registrationReference(),
      sourcePage: SOURCE_PAGE,
      sourceButton: 'Submit Button',
    });
    sendLatch(() => bloc.add({ type: 'submitTapped' }));
  };

  // The scrolling box carries the ref used by "Back" above, so the checkboxes must stay inside it.
  // The government tile is ticked when either of its two flags is set, as one box covers the
  // applicant and relatives alike.
  return (
    <FundsScreen>
      <div
        ref={scroller}
        style={{ flex: 1, overflowY: 'auto', background: '#FFFFFF', padding: '16px 24px 24px' }}
      >
        <FundsPageHeading>
          <FHeader5Text text="One thing before we start" fontWeight={700} />
        </FundsPageHeading>
        <FBodyText2
          text="Please review the conditions below and check the boxes that may apply to you"
          color={ColorRes.greyText}
        />
        <div style={{ margin: '16px 0', border: '1px solid #E0E0E0', borderRadius: 16 }}>
          <ConsentCheckboxTile
            label="I am employed by or have relatives employed by the government"
            value={summary.pepGov || summary.pepGovRelative}
            onChanged={() => void bloc.add({ type: 'governmentCheckboxTapped' })}
          />
          <OrviaDivider height={1} />
          <ConsentCheckboxTile
            label="I am a citizen, resident, or green card holder of the United States."
            value={summary.usPerson}
            onChanged={() => void bloc.add({ type: 'usPersonCheckboxTapped' })}
            linkText="Learn more"
            onLink={() =>
              void OrviaPrompts.showSimpleDialog(navigator, <UsIndiciaText />, 'US Indicia')
            }
          />
        </div>
        <OrviaDivider height={1} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, margin: '16px 0' }}>
          {CARDS.map((card) => (
            <DeclarationCard
              key={card.dialogTitle}
              title={card.title}
              issuer={card.issuer}
              summary={card.summary}
              onShowMore={() =>
                void OrviaPrompts.showSimpleDialog(navigator, card.document(), card.dialogTitle)
              }
            />
          ))}
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <FundsIcon name="info" size={18} />
          <div style={{ whiteSpace: 'pre-wrap' }}>
            <FSmallText text="By submitting, I declare that I have read and agreed to the following, also shown above:" />
            {NOTICE_LINES.map((line) => (
              <FSmallText key={line} text={line} color={ColorRes.green} />
            ))}
          </div>
        </div>
        <div style={{ height: 36 }} />
        <FundsButton.primary text="Submit" onPressed={submit} />
      </div>
    </FundsScreen>
  );
}
