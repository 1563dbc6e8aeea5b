/*
 * Draws the card area at the top of the tab. A closed card gets the replacement offer and message;
 * another status gets the picture with its overlays, the holder's name and at most one status
 * label. labelKind picks the label and statusLabel draws it, so precedence and looks can change
 * apart. CardPicture alone holds state, following the front image from loading to loaded or
 * failed.
 */
import { useState } from 'react';
import hidden from '../../../../../../ui/heard_not_seen.module.css';
import { ScaleDownText } from '../../../../../../ui/scale_down_text';
import { CardUtils } from '../../../../../commons/utils/card_utils';
import { CardImageLabel } from '../../../../../commons/widgets/card_image_label';
import { ImageWidget } from '../../../../../commons/widgets/card_image_widget';
import { ShimmerItem } from '../../../../../commons/widgets/shimmer_item';
import type { CardReferences } from '../../../../../view_models/card_references_view_model';
import styles from './my_card.module.css';
import { MY_CARD_ASSETS as A, MY_CARD_LABELS, MY_CARD_TEXTS as T } from './my_card_texts';
import { NoActiveCardMessage } from './no_active_card_message';
import { NoActiveCardReplace } from './no_active_card_replace';

export interface MyCardImageProps {
  /**
   * Both types are read off CardUtils.isOnlineOnly, so the props follow whatever that check
   * accepts.
   */
  readonly account: Parameters<typeof CardUtils.isOnlineOnly>[1];
  readonly card: Parameters<typeof CardUtils.isOnlineOnly>[0];
  readonly cardFrontUrl: string;
  readonly premium: boolean;
  /**
   * Read for a closed card alone, like blockedOn: both go into the message about the blocked card.
   */
  readonly maskedLabel: string;
  readonly blockedOn: string;
  readonly cardReferences: CardReferences | undefined;
  /** Absent for a closed card, whose image area does nothing on tap. */
  readonly onTap?: () => void;
}

/**
 * Alpha comes first in these strings, then red, green and blue: GREEN is 00A651 behind an opaque
 * FF. CSS reads eight digits with alpha last, so a style can't take them as they stand.
 */
const WHITE = '#FFFFFFFF';
const RED = '#FFFC737A';
const LIGHT_BLUE = '#FF6AD1FE';
const GREEN = '#FF00A651';

/**
 * Splits on single spaces, so a letter after a hyphen goes lower: JANE DOE-SMITH becomes Jane
 * Doe-smith. An empty name or a doubled space gives empty words, which pass through unchanged.
 */
const titleCase = (name: string) =>
  name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** The card's picture with its holder's name and one status label; a closed card shows the new-card offer. */
export function MyCardImage(props: MyCardImageProps) {
  const { card, account } = props;
  const status = card.status.status;
  if (status === 'closed') {
    return (
      <div className={styles.closedArea}>
        <NoActiveCardReplace />
        <NoActiveCardMessage maskedLabel={props.maskedLabel} blockedOn={props.blockedOn} />
      </div>
    );
  }
  const name = card.embossValues?.cardholderName ?? '';
  const shownName = props.premium ? titleCase(name) : name.toUpperCase();
  const kind = labelKind(card, account, props.cardReferences);
  const picture = (
    <>
      <CardPicture url={props.cardFrontUrl} />
      {status === 'locked' && <span className={styles.lockedVeil} />}
      {status === 'frozen' && (
        <span className={styles.iceOverlay}>
          <ImageWidget path={A.ice} fit="cover" />
        </span>
      )}
      <ScaleDownText className={props.premium ? styles.premiumName : styles.cardName}>
        {shownName}
      </ScaleDownText>
      {kind && <span className={styles.statusLabel}>{statusLabel(kind)}</span>}
    </>
  );
  // Without onTap the picture sits in a plain div, so nothing offers a tap that would do nothing.
  // As a button it starts with hidden text, which gives the image area a name to be announced by.
  return props.onTap === undefined ? (
    <div className={styles.cardImage}>{picture}</div>
  ) : (
    <button type="button" className={styles.cardImage} onClick={props.onTap}>
      <span className={hidden.heardNotSeen}>{MY_CARD_LABELS.cardImage}</span>
      {picture}
    </button>
  );
}

type LabelKind = 'locked' | 'frozen' | 'onlineOnly' | 'tapToPay';

/** The one label the card shows, in this order of precedence. */
function labelKind(
  card: MyCardImageProps['card'],
  account: MyCardImageProps['account'],
  references: CardReferences | undefined,
): LabelKind | undefined {
  // The order matters when several conditions hold: a locked card that is also online-only shows
  // the locked label.
  const status = card.status.status;
  if (status === 'locked') return 'locked';
  if (status === 'frozen') return 'frozen';
  if (CardUtils.isOnlineOnly(card, account)) return 'onlineOnly';
  // Both references are needed. When references itself is undefined the first test already fails,
  // which is what lets the second read it without a question mark.
  if (references?.cardReferenceId !== undefined && references.tokenReferenceId !== undefined) {
    return 'tapToPay';
  }
  return undefined;
}

function statusLabel(kind: LabelKind) {
  switch (kind) {
    case 'locked':
      return (
        <CardImageLabel
          text={T.locked}
          textColor={WHITE}
          backgroundColor={RED}
          trailing={<ImageWidget path={A.secure} width={10} height={10} color={WHITE} />}
        />
      );
    case 'frozen':
      return (
        <CardImageLabel
          text={T.frozen}
          textColor={WHITE}
          backgroundColor={LIGHT_BLUE}
          trailing={<ImageWidget path={A.freeze} width={10} height={10} color={WHITE} />}
        />
      );
    case 'onlineOnly':
      return <CardImageLabel text={T.onlineOnly} textColor={WHITE} backgroundColor={GREEN} />;
    case 'tapToPay':
      return (
        <CardImageLabel
          text={T.tapCardToPay}
          textColor="#FF808080"
          backgroundColor="#FFECEDEF"
          trailing={<ImageWidget path={A.scan} width={11} height={11} />}
        />
      );
  }
}

/** The card front from the web: a shimmer while it loads, an error sign when it fails. */
function CardPicture({ url }: { readonly url: string }) {
  // Goes from loading to loaded or failed. A failure removes the image element, so no later load
  // event can bring the picture back while this component stays mounted.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <span className={styles.pictureError} aria-hidden="true" data-image-failed="">
        ⚠
      </span>
    );
  }
  // The image is mounted from the start, beside the shimmer, because its own load event is what
  // ends the loading state.
  return (
    <>
      {status === 'loading' && (
        <span className={styles.pictureShimmer}>
          <ShimmerItem width="100%" height="100%" borderRadius={4} />
        </span>
      )}
      <img
        src={url}
        alt=""
        className={styles.picture}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}
