/*
 * Renders the two fixed pages that can end card processing, one for a set-up that needs more time
 * and one for a set-up that failed. Both exported components only supply a picture, wording and a
 * button label to one private layout, so a change to that layout reaches both. The layout gets its
 * finishing callback from a hook that also guards the back gesture, which keeps button and back on
 * the same path.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import { AppButton } from '../common_widgets/app_button';
import { BottomNavBar } from '../common_widgets/bottom_nav_bar';
import styles from './status_pages.module.css';
import { useFinishToCards } from './use_finish_to_cards';

interface OutcomePageProps {
  readonly imagePath: string;
  readonly title: string;
  /**
   * Each text becomes a paragraph keyed by the text itself, so the entries of one page must
   * differ; two equal strings would give React duplicate keys.
   */
  readonly texts: readonly string[];
  /**
   * Changes the label alone: the button runs the same finish whatever its wording says.
   */
  readonly buttonText: string;
}

const PAGE_BACKGROUND = '#FFF9F9FA';

/** A processing outcome: picture, title and texts centred; its button, and back, finish to the cards screen. */
function ProcessingOutcomePage(props: OutcomePageProps) {
  // Calling the hook also registers the back guard, so it is needed for more than the button:
  // without it, back would no longer be intercepted here.
  const finish = useFinishToCards();
  return (
    <div className={styles.page}>
      <main className={styles.centredBody}>
        <ImageWidget
          path={props.imagePath}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          width={160}
          height={160}
        />
        <h1 className={styles.title}>{props.title}</h1>
        {props.texts.map((text) => (
          <p key={text} className={styles.text}>
            {text}
          </p>
        ))}
      </main>
      <BottomNavBar backgroundColor={PAGE_BACKGROUND}>
        <AppButton text={props.buttonText} onPressed={finish} />
      </BottomNavBar>
    </div>
  );
}

/** The card still needs time to be set up. */
export function PendingWidget() {
  return (
    <ProcessingOutcomePage
      imagePath="lib/src/utils/resources/images/clock.webp"
      title="We need a little more time to finish setting up your card"
      texts={[
        'There could be many reasons why this could have happened, but you won’t need to wait much longer.',
        'For now, we’ll take you back to the Cards tab. We’ll let you know when your card is ready. You can also pull down to manually refresh the screen to see if it’s already done.',
      ]}
      buttonText="Close"
    />
  );
}

/** Setting up the card failed; "Try again" only closes the module. */
export function CancelledWidget() {
  return (
    <ProcessingOutcomePage
      imagePath="lib/src/utils/resources/images/warning.webp"
      title="We had a problem setting up your credit card"
      texts={[
        'There could be many reasons why this could have happened. To make sure that we give it a fresh attempt, could you please try to submit again?',
      ]}
      buttonText="Try again"
    />
  );
}
