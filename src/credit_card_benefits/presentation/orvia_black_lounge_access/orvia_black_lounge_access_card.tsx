/*
 * Draws the lounge pass card from props alone, with no state of its own. The isActive and
 * isFullyRedeemed flags select one of three looks, which sets the colours and the opacity of the
 * upper part. The lower part is chosen separately: a QR code comes first whenever there is one,
 * then the used-up panel, then the panel for a pass still waiting. Taps on the validity field go
 * back to the parent.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { QrCodeImage } from '../../../ui/qr_code_image';
import type { BenefitsDateTime } from '../../domain/entities/benefits_date_time';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LoungeGateLogo } from './lounge_gate_logo';
import styles from './orvia_black_lounge_access_card.module.css';

const QR_SIZE = 216;
/**
 * Set as data-key on the validity button, which gives it a handle that does not depend on
 * localized text.
 */
export const LOUNGE_ACCESS_CARD_VALIDITY_KEY = 'orvia_black_lounge_access_card_validity';

/**
 * Passes and validity arrive as finished text, so any counting and formatting is up to the caller.
 */
export interface OrviaBlackLoungeAccessCardProps {
  readonly name: string;
  readonly passes: string;
  /**
   * Shown as "-" when left out; an empty string would stay empty, since ?? replaces only null and
   * undefined.
   */
  readonly validity?: string;
  /**
   * Its presence alone brings up the QR panel, whatever the two flags say. An active card without
   * it has no lower part at all.
   */
  readonly qrCode?: string;
  /**
   * Matters only while isActive is false; an active card keeps its active look even when this is
   * true.
   */
  readonly isFullyRedeemed: boolean;
  /**
   * Read only in the used-up panel, where a missing value leaves the bold part blank.
   */
  readonly newPassOn?: BenefitsDateTime;
  readonly isActive: boolean;
  /**
   * Fires only while the card is active, because the validity button is disabled otherwise.
   */
  readonly onValidityTap: () => void;
}

/** The LoungeGate pass: navy when active, light grey when used up, translucent navy otherwise. */
export function OrviaBlackLoungeAccessCard(props: OrviaBlackLoungeAccessCardProps) {
  const l10n = useAppLocalizations();
  // With both flags true this is false and the card stays navy; only redeemed and inactive
  // together count as used up.
  const usedUp = props.isFullyRedeemed && !props.isActive;
  const background = props.isActive ? '#0a2333' : usedUp ? '#eeeeee' : 'rgba(10, 35, 51, 0.208)';
  // The active and the waiting card share light text; the pale background of a used-up card needs
  // black to stay readable.
  const textColor = usedUp ? '#000000' : '#eeeeee';
  // The icon takes its colour as a prop, so it is worked out apart from the text. On a waiting
  // card its 0.7 alpha combines with the 0.5 opacity of the surrounding block, which leaves it at
  // about 0.35.
  const iconColor = usedUp ? '#000000' : props.isActive ? '#ffffff' : 'rgba(255, 255, 255, 0.7)';
  return (
    <section className={styles.card} style={{ background }} aria-label="Lounge pass">
      <div className={styles.info} style={{ opacity: props.isActive ? 1 : 0.5, color: textColor }}>
        <LoungeGateLogo />
        <div>
          <p className={styles.label}>{l10n.name}</p>
          <p className={styles.value}>{props.name}</p>
        </div>
        <div className={styles.row}>
          <div>
            <p className={styles.label}>{l10n.passesAvailable}</p>
            <p className={styles.value}>{props.passes}</p>
          </div>
          <button
            type="button"
            className={styles.validity}
            data-key={LOUNGE_ACCESS_CARD_VALIDITY_KEY}
            disabled={!props.isActive}
            onClick={props.onValidityTap}
          >
            <span className={`${styles.label} ${styles.validityLabel}`}>
              {l10n.validUntil}
              <AssetDrawing path="info" width={12} height={12} color={iconColor} fit={undefined} />
            </span>
            <span className={styles.value} style={{ display: 'block' }}>
              {props.validity ?? '-'}
            </span>
          </button>
        </div>
      </div>
      {props.qrCode !== undefined ? (
        <div className={styles.qr}>
          <div className={styles.qrBox}>
            <QrCodeImage text={props.qrCode} size={QR_SIZE} />
          </div>
          <p className={styles.qrText}>{l10n.orviaBlackLoungeAccessQrCodeText(props.qrCode)}</p>
        </div>
      ) : usedUp ? (
        <div className={`${styles.panel} ${styles.redeemedPanel}`}>
          <span className={styles.panelEmoji} aria-hidden="true">
            🙌
          </span>
          <p className={styles.panelTitle}>{l10n.usedLoungePasses}</p>
          <p className={styles.panelText}>
            {l10n.loungePassesRenewQuarterly}
            <b>
              {props.newPassOn
                ? l10n.orviaBlackLoungePassFullyRedeemedSubtitlePart2(props.newPassOn.instant)
                : ''}
            </b>
          </p>
        </div>
      ) : !props.isActive ? (
        <div className={`${styles.panel} ${styles.waitingPanel}`}>
          <span className={styles.panelEmoji} aria-hidden="true">
            💳
          </span>
          <p className={styles.panelTitle}>{l10n.loungePassWaiting}</p>
          <p className={styles.panelText}>
            <b>{l10n.spendAnyAmount}</b>
            {l10n.getFirstLoungePass}
          </p>
        </div>
      ) : null}
    </section>
  );
}
