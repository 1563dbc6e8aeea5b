/*
 * Draws the two layouts of the secured-card offer from one model and one set of props. Neither
 * layout holds state or calls the host: a tap runs a callback from the props, and the parent
 * decides what follows. Both turn the model's titled cards into tiles and hand its questions to
 * the FAQ block. The first adds the consent links and a way to postpone, the second the rate, the
 * minimum deposit and three fixed steps.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { SecureDepositModel } from '../../domain/models/secure_deposit_model';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import { Strings } from '../../utils/strings';
import { AppButton } from '../common_widgets/app_button';
import { BspInfoV3Widget } from '../common_widgets/bsp_info_widget';
import styles from './security_deposit.module.css';
import { SecurityDepositFaq } from './security_deposit_faq';
import { emojiOf } from './security_deposit_formats';
import { SecurityDepositStepWidget } from './security_deposit_step_widget';

const WELCOME_IMAGE = 'lib/src/utils/resources/images/security_deposit_welcome_image.webp';
const LOGO = 'lib/src/utils/resources/images/orvia_black_dbl_logo.webp';
const INFO_ICON = 'lib/src/utils/resources/images/information.webp';

/**
 * One props shape serves both layouts, so the parent can build it once and spread it into either.
 * The first layout leaves onSeeAll, rateDisplay and pillButton unread; the second leaves
 * onDepositLater and onAgreement unread.
 */
export interface SecurityDepositContentProps {
  /**
   * The second layout prints minimumDepositAmount as it comes, without formatting it; a missing
   * amount becomes an empty string inside the offer sentence.
   */
  readonly model: SecureDepositModel;
  /** "Deposit now" of the first layout, "Continue" of the second. */
  readonly onMain: () => void;
  readonly onDepositLater: () => void;
  /**
   * The parent looks the key up among model.agreements, so these two literals must stay equal to
   * the keys the model carries. A key without a match opens a sheet with an empty title and body.
   */
  readonly onAgreement: (key: 'termsAndConditions' | 'dataPrivacyConsent') => void;
  /**
   * Handed to the FAQ block by the second layout; the first renders that block without it.
   */
  readonly onSeeAll: () => void;
  /** The second layout's rate as a whole percent. */
  readonly rateDisplay: string;
  /** Phase 2's "Continue" is pill-shaped. */
  readonly pillButton: boolean;
}

/**
 * Drops cards whose title is missing or empty and keeps the order of the rest. Both layouts use
 * the title as the React key, so the filter also ensures that a key exists; two cards with the
 * same title would collide. Given the titles "A", "" and undefined, one tile is left.
 */
const titled = (model: SecureDepositModel) => model.cards.filter((card) => card.title);

/**
 * The badge is text beside the image, so its wording can change here without a new logo asset.
 */
function Logo() {
  return (
    <>
      <ImageWidget path={LOGO} assetPackage={LOANS_CREDIT_CARD_ASSETS} width={180} height={32} />
      <span className={styles.badge}>express</span>
    </>
  );
}

/** The first layout: the welcome header, tiles, questions, terms and the two buttons. */
export function SecurityDepositContentV1(props: SecurityDepositContentProps) {
  const { model, onMain, onDepositLater, onAgreement } = props;
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <div className={styles.headerImage}>
          <ImageWidget
            path={WELCOME_IMAGE}
            assetPackage={LOANS_CREDIT_CARD_ASSETS}
            width={375}
            height={358}
            fit="contain"
          />
        </div>
        <div className={styles.headerText}>
          <span className={styles.welcome}>WELCOME TO</span>
          <Logo />
          <p className={styles.description}>
            We’re pleased to offer you a Orvia Black Express Credit Card. Enjoy instant access to
            Orvia Black while you build or rebuild your credit score with Orvia.
          </p>
        </div>
      </div>
      <h2 className={styles.heading}>How does it work?</h2>
      <ul className={styles.tiles}>
        {titled(model).map((card) => {
          // A missing or unreadable code gives an empty string, and the check below then leaves
          // the span out, so the tile starts with its title. The emoji is hidden from screen
          // readers because the title and description carry the meaning.
          const emoji = emojiOf(card.emojiCode);
          return (
            <li key={card.title} className={styles.tile}>
              {emoji && (
                <span className={styles.emoji} aria-hidden="true">
                  {emoji}
                </span>
              )}
              <span className={styles.tileTitle}>{card.title}</span>
              <span className={styles.tileDescription}>{card.description}</span>
            </li>
          );
        })}
      </ul>
      <SecurityDepositFaq faqDetails={model.faqDetails} />
      <p className={styles.terms}>
        <ImageWidget
          path={INFO_ICON}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          width={20}
          height={20}
        />
        <span>
          By continuing, you consent to our{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => onAgreement('termsAndConditions')}
          >
            terms and conditions
          </button>{' '}
          and our{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => onAgreement('dataPrivacyConsent')}
          >
            privacy policy
          </button>{' '}
          and agree to share your data with Orvia Bank, Inc.
        </span>
      </p>
      <div className={styles.actions}>
        <AppButton text="Deposit now" elementKey="deposit_now_main" onPressed={onMain} />
        <button type="button" className={styles.textButton} onClick={onDepositLater}>
          Deposit later
        </button>
      </div>
    </div>
  );
}

/** The second layout: the offer text with the rate, the tile grid, the three steps, questions and "Continue". */
export function SecurityDepositContentV2(props: SecurityDepositContentProps) {
  // Unlike the first layout, the tiles here keep their emoji span even when emojiOf returns an
  // empty string. The step titles and subtitles are written out below and don't come from the
  // model. When pillButton is false no borderRadius prop is passed at all, which leaves the
  // button's shape to AppButton.
  const { model, onMain, onSeeAll, rateDisplay, pillButton } = props;
  return (
    <div className={styles.body}>
      <div className={styles.centred}>
        <span>You’re eligible for</span>
        <Logo />
        <p className={styles.description}>
          {Strings.securityDepositDescV2(rateDisplay, model.minimumDepositAmount ?? '')}
        </p>
      </div>
      <ul className={styles.grid}>
        {titled(model).map((card) => (
          <li key={card.title} className={styles.gridTile}>
            <span className={styles.emoji} aria-hidden="true">
              {emojiOf(card.emojiCode)}
            </span>
            <span className={styles.tileTitle}>{card.title}</span>
            <span className={styles.tileDescription}>{card.description}</span>
          </li>
        ))}
      </ul>
      <section className={styles.steps}>
        <h2 className={styles.heading}>Ready for Orvia Black Express?</h2>
        <span>Here’s all you need to do:</span>
        <ol className={styles.tiles}>
          <SecurityDepositStepWidget
            step={1}
            title="Choose your card details"
            subtitle="including your cardholder name & preferred statement date"
          />
          <SecurityDepositStepWidget
            step={2}
            title="Provide your information"
            subtitle="such as your personal and work details"
          />
          <SecurityDepositStepWidget
            step={3}
            title="Make an Express Deposit"
            subtitle="using funds from your Wallet or Savings"
          />
        </ol>
      </section>
      <SecurityDepositFaq faqDetails={model.faqDetails} onSeeAll={onSeeAll} />
      <BspInfoV3Widget />
      <AppButton
        text="Continue"
        onPressed={onMain}
        {...(pillButton ? { borderRadius: 100 } : {})}
      />
    </div>
  );
}
