/*
 * Draws the picture of a card and lays its status over it. The picture comes from the card's own
 * address when there is one, with a bundled image per product standing in until it has loaded or
 * after it has failed. The frozen and locked layers each decide from the status whether to appear,
 * so at most one of them covers the picture.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { CardProductCode, OrviaCard } from '../../domain/entities/orvia_card';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import type { CardStatus } from '../../view_models/card_status_view_model';
import styles from './freeze_my_card_section.module.css';

const IMAGES = 'lib/src/resources/assets/images/';
/**
 * The record type demands an entry for every product code, so a new product does not compile until
 * it is listed here. Null states that a product has no bundled picture.
 */
const LOCAL_PICTURES: Readonly<Record<CardProductCode, string | null>> = {
  orviaBlackCreditCard: `${IMAGES}orvia_black_card.png`,
  vuvarovCreditCard: `${IMAGES}vuvarov_cashback_card.png`,
  roriVare: null,
};
export const FREEZE_ICON = 'lib/src/resources/assets/icons/icon_freeze.svg';
const BADGE_ICON_SIZE = 8;

/** The product's own picture; nothing for a product without one. */
export function CardAssetImage({ card }: { readonly card: OrviaCard }) {
  const path = LOCAL_PICTURES[card.productCode];
  if (path === null) return null;
  return <ImageWidget path={path} assetPackage={SECURITY_CENTER_ASSET_PACKAGE} width={88} />;
}

/**
 * Covers the picture with a veil and a badge; for any status but frozen it renders nothing, so
 * callers can place it unconditionally.
 */
export function FrozenCardLayer({ status }: { readonly status: CardStatus }) {
  if (status !== 'frozen') return null;
  return (
    <div className={styles.layer}>
      <span className={styles.frozenVeil}>
        <ImageWidget
          path={`${IMAGES}frozen_card_layer.png`}
          assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
          width={88}
        />
      </span>
      <span className={`${styles.badge} ${styles.frozenBadge}`}>
        <ImageWidget
          path={FREEZE_ICON}
          assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
          width={BADGE_ICON_SIZE}
          height={BADGE_ICON_SIZE}
        />
        {'Frozen'.toUpperCase()}
      </span>
    </div>
  );
}

export function LockedCardLayer({ status }: { readonly status: CardStatus }) {
  if (status !== 'locked') return null;
  return (
    <div className={`${styles.layer} ${styles.lockedVeil}`}>
      <span className={`${styles.badge} ${styles.lockedBadge}`}>LOCKED</span>
    </div>
  );
}

/** The card's picture from its address, the product's own while it loads or when it fails. */
export function CardDisplay({ card }: { readonly card: OrviaCard }) {
  // An apply-now card is shown with its bundled picture even if it carries an address.
  const url = card.isApplyNow ? '' : (card.cardFrontUrl ?? '');
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // With an address, the first render shows the bundled picture and mounts the remote one hidden,
  // which lets the browser fetch it. A load event then leaves only the remote picture, while an
  // error makes this false and leaves only the bundled one.
  const remote = url !== '' && !failed;
  return (
    <div className={styles.picture}>
      {(!remote || !loaded) && <CardAssetImage card={card} />}
      {remote && (
        <img
          src={url}
          alt=""
          hidden={!loaded}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      <FrozenCardLayer status={card.status} />
      <LockedCardLayer status={card.status} />
    </div>
  );
}
