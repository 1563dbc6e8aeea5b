/*
 * Lists the disclosure questions as checkboxes and submits the application. Ticks go to the bloc
 * as events, and "Submit" adds only the questionnaire's id, because the bloc was given the earlier
 * answers when the route created it. The outcome comes back through a listener on the loading
 * flag, which drives the loader, the success route and the error dialog.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { cssColor } from '../../../ui/argb_color';
import { ErrorType } from '../../components/error_type';
import { FBodyText2 } from '../../components/f_body_text2';
import { FHeader5Text } from '../../components/f_header5_text';
import { InvestPage } from '../../components/invest_page';
import { MainButton } from '../../components/main_button';
import { OrviaCheckboxTile } from '../../components/orvia_checkbox_tile';
import { OrviaDivider } from '../../components/orvia_divider';
import { OrviaPrompts } from '../../components/orvia_prompts';
import { type PromptContext, usePromptContext } from '../../components/prompt_context';
import type { CryptoRoutes } from '../../config/routes';
import { INVESTOR_APPLICATION_SUCCESS_ROUTE } from '../../constants/crypto_constants';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { QuestionResponse } from '../../models/question_response';
import { useCustomColorScheme, useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import {
  INVESTOR_APPLICATION_DISCLOSURE_BLOC,
  type InvestorApplicationDisclosureState,
} from './investor_application_disclosure_bloc';
import styles from './investor_application_last_steps.module.css';
import type { InvestorProfileApplicationDisclosureScreenArgs } from './investor_profile_application_disclosure_screen_args';

/**
 * Draws the list from the response alone and only sends events: it takes the bloc without
 * subscribing to its state, and passes the tiles no checked value.
 */
function DisclosureQuestions({ response }: { readonly response: QuestionResponse }) {
  const bloc = useCubit(INVESTOR_APPLICATION_DISCLOSURE_BLOC);
  const orvia = useOrviaColorScheme();
  // Disclosure ids carry on from the question pages, by position and not from question.id. With
  // ten pages the offset is 10, so the first tile (k = 0) reports as q11 and the fourth as q14.
  const offset = QuestionResponse.notDisclosures(response).length;
  return (
    <div className={styles.list} style={{ borderColor: cssColor(orvia.toggleInactive) }}>
      {QuestionResponse.disclosures(response).map((question, k) => (
        <div key={question.id}>
          {k > 0 && <OrviaDivider />}
          <OrviaCheckboxTile
            id={`q${offset + k + 1}`}
            text={question.question}
            onChanged={(isToggled, id) =>
              void bloc.add({
                type: 'checkboxItemTapped',
                isToggled,
                selectedItem: id,
                points: question.answers[0]?.points ?? 0,
              })
            }
          />
        </div>
      ))}
    </div>
  );
}

/** Shows or ends the loader, then opens the completion or the error dialog. */
function onSubmission(
  context: PromptContext,
  navigator: ReturnType<typeof useNavigator<CryptoRoutes>>,
  state: InvestorApplicationDisclosureState,
): void {
  if (state.isLoading) {
    void OrviaPrompts.showLoading(context);
    return;
  }
  // Past this point loading has just ended, as the listener only calls on a change of the flag.
  // The result has to be in that same state: one that came in a later state, with the flag
  // unchanged, wouldn't be seen.
  const result = state.applicationSuccessOrFailureOption;
  if (result === null) return;
  // Closed for both outcomes before anything else opens.
  OrviaPrompts.dismissLoading(context);
  if (result.ok) {
    void navigator.push(INVESTOR_APPLICATION_SUCCESS_ROUTE, { riskProfile: result.value });
    return;
  }
  // The failure's own details aren't read: each failure gets the same text, and the user stays on
  // this screen.
  void OrviaPrompts.showErrorDialog(context, {
    errorType: ErrorType.warning,
    title: 'Something went wrong',
    message: INTERNAL_ERROR_TEXT,
  });
}

/** The questionnaire's disclosures as checkboxes, and "Submit" for every answer. */
export function InvestorProfileApplicationDisclosureScreen({
  args,
}: {
  readonly args: InvestorProfileApplicationDisclosureScreenArgs;
}) {
  const bloc = useCubit(INVESTOR_APPLICATION_DISCLOSURE_BLOC);
  const scheme = useCustomColorScheme();
  const context = usePromptContext();
  const navigator = useNavigator<CryptoRoutes>();
  // Only a change of isLoading is let through. A state that differs just in its ticks is passed
  // over, so it can't open the dialog of an earlier failure again, while a second submission that
  // goes true and then false is reported anew.
  useCubitListener(
    bloc,
    (state) => onSubmission(context, navigator, state),
    (previous, current) => previous.isLoading !== current.isLoading,
  );
  return (
    <InvestPage title={null}>
      <main aria-label="Disclosures" className={styles.view}>
        <div className={styles.scroll}>
          <h2 className={styles.heading}>
            <FHeader5Text.bold text="One last thing before we start" />
          </h2>
          <FBodyText2
            text="Please check the boxes that may apply to you"
            color={scheme.textTertiary}
          />
          <DisclosureQuestions response={args.questionResponse} />
        </div>
        <div className={styles.continue}>
          <MainButton
            label="Submit"
            onPressed={() =>
              void bloc.add({ type: 'submitTapped', saqId: args.questionResponse.id })
            }
          />
        </div>
      </main>
    </InvestPage>
  );
}
