/*
 * Renders the end of the card claim: an image, a delivery notice and the rows from
 * freeCardSuccessRows above a "Done" button. The button and the system back share one handler, so
 * both ways out make the same calls to the host in the same order. The page keeps no state; what
 * it shows comes from the claim order in its arguments.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { cardLocator } from '../../../di/service_locator';
import styles from './free_card_success.module.css';
import { freeCardSuccessRows } from './free_card_success_rows';
import type { FreeCardSuccessScreenArguments } from './free_card_success_screen_arguments';

const SUCCESS_IMAGE = 'lib/src/assets/images/image_success.webp';
/**
 * Passed to the image as its height only; no width is set here.
 */
const SUCCESS_IMAGE_PX = 170;

/** The route "freeOrviaCardSuccess": the claimed card is on its way. */
export function FreeCardSuccessScreen({ args }: { readonly args: FreeCardSuccessScreenArguments }) {
  return <FreeCardSuccessContent args={args} />;
}

/** The last page of the claim: "Done" and system back reload the host's home and close the engine. */
export function FreeCardSuccessContent({
  args,
}: {
  readonly args: FreeCardSuccessScreenArguments;
}) {
  const engine = useEngine();
  // The reload is started but not awaited, so a slow answer from the host does not hold up closing
  // the engine. The channel is fetched first because it is still used after popEngine, to report
  // the dismissal last.
  const onBackButtonPressed = async () => {
    const channel = cardLocator(engine).get(CARD_METHOD_CHANNEL);
    void channel.reloadHome();
    engine.system.popEngine();
    await channel.onDismissed();
  };
  // The guard answers false at once, without waiting for the handler, and leaves the exit to
  // popEngine.
  usePopGuard(() => {
    void onBackButtonPressed();
    return false;
  });
  return (
    <div className={styles.page}>
      <main className={styles.scroll}>
        <ImageWidget path={SUCCESS_IMAGE} height={SUCCESS_IMAGE_PX} />
        <h1 className={styles.title}>Your free card is on its way!</h1>
        <p className={styles.text}>
          Please expect your card to arrive in 4 working days for Metro Manila and 8-10 working days
          for provincial areas.
        </p>
        <dl className={styles.rows}>
          {freeCardSuccessRows(args.claimOrder).map(([label, value]) => (
            <FreeCardDetailItem key={label} label={label} value={value} />
          ))}
        </dl>
      </main>
      <div className={styles.footer}>
        <CardsRoundedTextButton buttonStyle="greenBig" onPressed={() => void onBackButtonPressed()}>
          Done
        </CardsRoundedTextButton>
      </div>
    </div>
  );
}

/**
 * One pair as a dt and dd inside a div, so it has to be rendered within a dl, as the success page
 * does.
 */
export function FreeCardDetailItem({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
