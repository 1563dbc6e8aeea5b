/*
 * Asks for acceptance of the terms in one sheet that swaps between two views. A single local flag
 * picks the view: the link inside the first paragraph sets it and "Done" clears it, so the full
 * text replaces the summary without a route of its own. Continuing is possible from the summary
 * alone, so a reader of the full text has to come back first.
 */
import { useState } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { BottomButtonsTwo } from '../../components/bottom_buttons_two';
import { CryptoText } from '../../components/crypto_text';
import { MainButton } from '../../components/main_button';
import { useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import styles from './agreement.module.css';
import { AgreementDetails } from './agreement_details';

/**
 * Serves both as the heading and as the link's text, so the sentence names the document exactly as
 * its heading does.
 */
const TITLE = 'Terms and Conditions';

function Title() {
  return (
    <h2 className={styles.heading}>
      <CryptoText text={TITLE} fontSize={24} fontWeight={700} />
    </h2>
  );
}

/**
 * The terms sheet's content: the summary with "Cancel" and "Continue"
 * (which closes the sheet, then continues), or the terms in full.
 */
export function Agreement({ onContinue }: { readonly onContinue: () => void }) {
  const [detailsShown, setDetailsShown] = useState(false);
  const navigator = useNavigator();
  const orvia = useOrviaColorScheme();
  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (detailsShown) {
    return (
      <div className={styles.sheet}>
        <Title />
        <AgreementDetails />
        <div className={styles.wide}>
          <MainButton label="Done" onPressed={() => setDetailsShown(false)} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.sheet}>
      <Title />
      <p className={styles.paragraph}>
        <CryptoText
          text={'By tapping \u201cContinue\u201d, I have read and understood the '}
          fontSize={14}
        />
        <button type="button" className={styles.link} onClick={() => setDetailsShown(true)}>
          <CryptoText text={TITLE} fontSize={14} color={orvia.primaryColor} />
        </button>
        <CryptoText
          text=" on the use of this cryptocurrency platform and I accept all the potential risks involved."
          fontSize={14}
        />
      </p>
      <p className={styles.paragraph}>
        <CryptoText
          text="I understand that Orvia Crypto is not liable for any losses that I may experience in my transactions and that Orvia Crypto guarantees neither profits nor returns."
          fontSize={14}
        />
      </p>
      <BottomButtonsTwo
        leftLabel="Cancel"
        onLeft={() => navigator.pop()}
        rightLabel="Continue"
        onRight={() => {
          // Popping comes first so that it acts on this sheet; if the callback pushed a route
          // beforehand, the pop would hit that route instead.
          navigator.pop();
          onContinue();
        }}
      />
    </div>
  );
}
