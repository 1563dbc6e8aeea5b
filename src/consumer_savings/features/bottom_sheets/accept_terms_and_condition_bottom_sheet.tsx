import { useState } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AppFailure } from '../../core/failures/app_failure';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { RoundedTextButton } from '../common/rounded_text_button';
import { StyledMarkdown } from '../common/ui_components/styled_markdown';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { AcceptTermsAndConditionCubit } from './accept_terms_and_condition_cubit';
import { provideStaticSheetContents } from './static_sheet_contents';

export const TERMS_SHEET_TITLE = 'Updated Terms and Conditions';
export const AGREE_AND_CONTINUE = 'Agree and continue';
export const TERMS_SHEET_GOT_IT = 'Got it';

/** Between closing the sheet after a failed acceptance and closing the full screen. */
const CLOSE_DELAY_MS = 200;

interface SheetProps {
  readonly termsContent: string;
  readonly onAgreeTncSuccess: () => void;
  readonly legal: () => Pick<ILegalRepository, 'putTermsAndConditionsStatus'>;
  readonly onWillPop: () => Promise<unknown>;
}

/** The terms to accept before a savings flow opens; the text is sanitised by the kit's markdown view. */
function AcceptTermsAndConditionBottomSheet(props: SheetProps) {
  const navigator = useNavigator();
  const [cubit] = useState(() => new AcceptTermsAndConditionCubit(props.legal()));
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.kind === 'proceed') props.onAgreeTncSuccess();
    if (next.kind === 'reopenHomeScreen') {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  if (state.kind === 'loading') return <CustomAnimatedLoader />;
  if (state.kind === 'error') {
    return (
      <section aria-label={AppFailure.errorCaption(state.error)}>
        <h2>{AppFailure.errorCaption(state.error)}</h2>
        <p>{AppFailure.errorMessage(state.error)}</p>
        <RoundedTextButton
          label={TERMS_SHEET_GOT_IT}
          style="greenBig"
          enabled
          onPressed={() => {
            navigator.pop();
            setTimeout(() => {
              void ReopenHomeScreenUtil.closeFullScreen(navigator, props.onWillPop, {
                showLoadingScreen: false,
              });
            }, CLOSE_DELAY_MS);
          }}
        />
      </section>
    );
  }
  return (
    <section aria-label={TERMS_SHEET_TITLE}>
      <h2>{TERMS_SHEET_TITLE}</h2>
      <StyledMarkdown data={props.termsContent} isScrollable showScrollbar />
      <RoundedTextButton
        label={AGREE_AND_CONTINUE}
        style="greenBig"
        enabled
        onPressed={() => void cubit.onAgreeAndContinue()}
      />
    </section>
  );
}

/** Makes the engine's terms sheet the one that records the acceptance. */
export function provideAcceptTermsSheet(
  engine: Engine,
  legal: SheetProps['legal'],
  onWillPop: SheetProps['onWillPop'],
): void {
  provideStaticSheetContents(engine, {
    acceptTermsAndConditions: (type) => (
      <AcceptTermsAndConditionBottomSheet
        termsContent={type.termsContent}
        onAgreeTncSuccess={type.onAgreeTncSuccess}
        legal={legal}
        onWillPop={onWillPop}
      />
    ),
  });
}
