import { useEffect, useState } from 'react';
import type { OrviaBlackLoungeListItemEntity } from '../../domain/entities/orvia_black_airport_entity';
import type { LoungeImageCarouselCubit } from '../orvia_black_lounge_details/lounge_image_carousel_cubit';
import { OrviaBlackLoungeBadge } from '../orvia_black_lounge_details/orvia_black_lounge_badge';
import { OrviaBlackLoungeImageCarousel } from '../orvia_black_lounge_details/orvia_black_lounge_image_carousel';
import styles from './orvia_black_lounge_list_screen.module.css';

export interface OrviaBlackLoungeListItemProps {
  readonly lounge: OrviaBlackLoungeListItemEntity;
  /** Makes the item's own picture controller, closed with the item. */
  readonly newCarousel: () => LoungeImageCarouselCubit;
  readonly onTap: () => void;
}

/** One lounge: its picture, name and terminal badge. */
export function OrviaBlackLoungeListItem({
  lounge,
  newCarousel,
  onTap,
}: OrviaBlackLoungeListItemProps) {
  const [carousel] = useState(() => {
    const cubit = newCarousel();
    cubit.setImages(lounge.image === undefined ? [] : [lounge.image]);
    return cubit;
  });
  useEffect(() => () => carousel.close(), [carousel]);
  const name = lounge.loungeName ?? '';
  return (
    <li className={styles.item}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the name's button takes the keyboard and bubbles here */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the card opens the lounge */}
      <div className={styles.card} onClick={onTap}>
        <OrviaBlackLoungeImageCarousel
          cubit={carousel}
          height={184}
          cornerRadius={12}
          label={name}
        />
        <button type="button" className={styles.itemName}>
          {name}
        </button>
        <span className={styles.itemBadge}>
          <OrviaBlackLoungeBadge text={lounge.terminal} />
        </span>
      </div>
    </li>
  );
}
