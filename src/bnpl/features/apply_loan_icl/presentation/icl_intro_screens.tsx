/*
 * Draws the two cash-loan intros, which share one flow hook and differ in layout, wording and the
 * variant they pass to it. The hook supplies the state and the actions; bodyOf turns the state
 * into a loader, an error page with a retry, or the screen's own content. The button that starts
 * the consent stands in that content, so it can't be pressed before the product is loaded.
 */
import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import { GenericErrorScreen } from '../../../commons/widgets/screens/generic_error_screen';
import type { IclIntroState } from '../icl_intro_state';
import styles from './intro.module.css';
import { IntroDetails, IntroP2Details } from './intro_details';
import { useIclIntroFlow } from './use_icl_intro_flow';

const APP_BAR_HEIGHT = 56;

/**
 * `ready` is a function, so the content is built only in the state that shows it.
 */
function bodyOf(state: IclIntroState, retry: () => void, ready: () => ReactNode): ReactNode {
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loading}>
          <PimloLoader />
        </div>
      );
    case 'error':
      return <GenericErrorScreen error={state.error} onRetry={retry} />;
    case 'ready':
      return ready();
    default:
      // 'existingAccount' and 'ineligible' draw nothing: the flow hook answers them with another
      // route, and reloads the intro after the second.
      return null;
  }
}

/** The current cash-loan intro, "introP2Screen". */
export function IclIntroP2Screen({ checkIClAccount }: { readonly checkIClAccount: boolean }) {
  const flow = useIclIntroFlow(checkIClAccount, 'p2');
  return (
    <main className={styles.p2Page}>
      {bodyOf(flow.state, flow.retry, () => (
        <>
          <CustomAppBar showBackButton height={APP_BAR_HEIGHT} onBack={flow.close} />
          <IntroP2Details />
          <footer className={styles.footer}>
            <p className={styles.shareNotice}>
              For a secure and hassle-free application, your information will be shared with Orvia
              Bank, Inc.
            </p>
            <RoundedTextButton buttonStyle={CustomButtonStyle.blackBig} onPressed={flow.start}>
              Apply now
            </RoundedTextButton>
          </footer>
        </>
      ))}
    </main>
  );
}

/** The earlier cash-loan intro, "introScreen". */
export function IclIntroScreen({ checkIClAccount }: { readonly checkIClAccount: boolean }) {
  const flow = useIclIntroFlow(checkIClAccount, 'earlier');
  // The bar stands outside bodyOf here, so the title and the back button stay during loading and
  // on an error. The p2 screen has its bar inside the ready content.
  return (
    <div className={styles.page}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        title="Personal Loan"
        onBack={flow.close}
      />
      {bodyOf(flow.state, flow.retry, () => (
        <>
          <IntroDetails />
          <footer className={styles.footer}>
            <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={flow.start}>
              Continue
            </RoundedTextButton>
          </footer>
        </>
      ))}
    </div>
  );
}
