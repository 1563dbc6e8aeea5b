/*
 * Lays out the partner card's overview from a finished model and reports the customer's choices
 * through callbacks. It keeps no state and loads no data: the close icon and "Next" call straight
 * back to the caller, who decides what follows. Perks, bullet groups and notes are drawn in the
 * order in which the model holds them.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { LongPressArea } from '../../../../commons/dev_tools/long_press_area';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import type { CreditCardOverviewDetailsModel } from '../../../domain/models/credit_card_overview_details_model';
import { BottomNavBar } from '../../common_widgets/bottom_nav_bar';
import { BspInfoWidget } from '../../common_widgets/bsp_info_widget';
import { CloseIconButton } from '../../common_widgets/close_icon_button';
import { CreditCardWidget } from '../../common_widgets/credit_card_widget';
import styles from './credit_card_overview_content.module.css';
import { CreditCardOverviewMainContentWidget } from './credit_card_overview_main_content_widget';

/**
 * Shared by the table below and by the path built for ids the table lacks, so moving the pictures
 * means changing it here once.
 */
const PERK_FOLDER = 'lib/src/utils/resources/images/';
/** The perk pictures of the module, by the emoji id the back end sends. */
const PERK_IMAGES: Readonly<Record<string, string>> = {
  gift: `${PERK_FOLDER}gift.webp`,
  handshake: `${PERK_FOLDER}handshake.webp`,
  clover: `${PERK_FOLDER}clover.webp`,
  okay: `${PERK_FOLDER}okay.webp`,
};
/**
 * Together with the width this gives the card a 360 by 200 box, a ratio of 9:5; change both to
 * keep the shape.
 */
const CARD_HEIGHT = 200;
const CARD_WIDTH = 360;

/**
 * The label turns the section into a named region, which is how assistive technology and the tests
 * find it. An empty `lines` still gives the heading with an empty list under it.
 */
function Bullets({ title, lines }: { readonly title: string; readonly lines: readonly string[] }) {
  return (
    <section className={styles.group} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      <ul className={styles.bullets}>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never reorder and may repeat
          <li key={index}>{line}</li>
        ))}
      </ul>
    </section>
  );
}

/** The partner card's content page: its card, perks, features, fees, notes, the footer and "Next". */
export function CreditCardOverviewContent({
  model,
  onNext,
  onClose,
  onCloseLongPress,
}: {
  /**
   * `mainPerks` and `otherPerksAndFeatures` may be missing and then count as empty, but
   * `feesAndCharges` and `additionalNotes` are read directly and must be arrays.
   */
  readonly model: CreditCardOverviewDetailsModel;
  readonly onNext: () => void;
  readonly onClose: () => void;
  /** A long press on the close icon; none outside development builds. */
  readonly onCloseLongPress?: (() => void) | undefined;
}) {
  // Built once and placed by either branch of the header, so the icon closes the page in the same
  // way with or without the long-press area around it.
  const close = <CloseIconButton onClose={onClose} />;
  // A perk's picture comes from the table when its emoji id is listed there; otherwise the id
  // becomes the file name, so "star" gives `lib/src/utils/resources/images/star.webp`. A perk
  // without text gets an empty string. The notes box appears only with at least one note, unlike
  // the bullet groups, which stay when empty.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {DEVELOPMENT_GATE_OPEN && onCloseLongPress ? (
          <LongPressArea onLongPress={onCloseLongPress}>{close}</LongPressArea>
        ) : (
          close
        )}
      </header>
      <main className={styles.body}>
        <h1 className={styles.title}>Credit card overview</h1>
        <p className={styles.name}>{model.productName}</p>
        <div className={styles.cardImage}>
          <CreditCardWidget
            imageUrl={model.specialCardUrl}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            fit="cover"
          />
        </div>
        <div className={styles.box}>
          <div className={styles.perks}>
            {(model.mainPerks ?? []).map((perk, index) => (
              <CreditCardOverviewMainContentWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the perks never reorder
                key={index}
                imagePath={
                  PERK_IMAGES[perk.emojiId ?? ''] ?? `${PERK_FOLDER}${perk.emojiId ?? ''}.webp`
                }
                text={perk.perk ?? ''}
              />
            ))}
          </div>
          <Bullets title="Other perks and features" lines={model.otherPerksAndFeatures ?? []} />
          <Bullets title="Fees and charges" lines={model.feesAndCharges} />
          {model.additionalNotes.length > 0 && (
            <div className={styles.notes}>
              {model.additionalNotes.map((note, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the notes never reorder
                <p key={index}>{note}</p>
              ))}
            </div>
          )}
        </div>
        <BspInfoWidget />
      </main>
      <BottomNavBar backgroundColor="#FFFFFFFF">
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onNext}>
          Next
        </RoundedTextButton>
      </BottomNavBar>
    </div>
  );
}
