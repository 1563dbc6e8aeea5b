/*
 * Renders the explanation shown behind "Learn more": a fixed introduction, then the guidelines
 * handed in, then a button that closes it. It holds no state and gives no answer back.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { CONTACT_REFERENCE_FONT } from '../../commons/contact_reference_font';
import type { GuidelineModel } from '../../view_models/contact_reference_view_model';
import styles from './nominate_contact.module.css';

/**
 * The paragraph breaks are newlines inside a single p element, so they show up just as long as its
 * style preserves white space.
 */
const INTRODUCTION =
  'To make sure you’re always on top of your Orvia Credit, you’ll need to assign a person that Orvia Bank, Inc. can contact for urgent concerns like overdue payments. \n\nWe need the following additional personal data for us to complete your profile as required by relevant governance agencies, affiliates, and third-party service providers.\n\nYour reference will receive an SMS once they’ve been assigned. They can opt out if they prefer, so make sure you get their consent first.\n';

/** Why a contact reference is needed, the numbered guidelines, and "Return". */
export function GuidelineWidget({
  guidelines,
}: {
  /**
   * Numbered by position starting at 1, so the order of the list is the order shown. Titles double
   * as React keys and have to differ from each other.
   */
  readonly guidelines: readonly GuidelineModel[];
}) {
  // NominateContactDetails opens this widget in a bottom sheet on its navigator, so the pop from
  // "Return" closes that sheet.
  const navigator = useNavigator();
  return (
    <div className={styles.guidelines} style={CONTACT_REFERENCE_FONT}>
      <h2 className={styles.guidelinesTitle}>Why do I need a contact reference?</h2>
      <div className={styles.guidelinesScroll}>
        <p className={styles.guidelinesText}>{INTRODUCTION}</p>
        {guidelines.map((guideline, index) => (
          <p key={guideline.title} className={styles.guidelinesText}>
            <strong>{`${index + 1}. ${guideline.title} `}</strong>
            {guideline.subTitle}
          </p>
        ))}
      </div>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={() => navigator.pop()}>
        Return
      </RoundedTextButton>
    </div>
  );
}
