import { type PointerEvent, useRef } from 'react';
import type { FavoritesModel } from '../../view_models/favorites_view_model';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import { FavoritesListSectionCardDetails } from '../favorites/favorites_list_section_card_details';
import styles from './favorites_list_section_card.module.css';

/** How far a swipe must travel, in points, before it opens or closes the action. */
const SWIPE_THRESHOLD = 40;

export const REMOVE = 'Remove';

export interface FavoritesListSectionCardProps {
  readonly favorite: FavoritesModel;
  readonly isDisabled: boolean;
  readonly bankName?: string;
  readonly isSwipeEnabled: boolean;
  readonly isOpen: boolean;
  /** Opens this card's action (closing any other) or closes it. */
  readonly onOpenChanged: (open: boolean) => void;
  readonly onTap: (favorite: FavoritesModel) => void;
  readonly onRemove: (favorite: FavoritesModel) => void;
}

/**
 * A favourite of a section: a tap opens its transfer; a swipe towards the
 * start reveals "Remove". The same button is in the tab order and opens
 * the card when it takes the focus, for keyboards and screen readers.
 */
export function FavoritesListSectionCard(props: FavoritesListSectionCardProps) {
  const { favorite, isSwipeEnabled, isOpen, onOpenChanged } = props;
  const start = useRef<{ x: number; moved: boolean } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (!isSwipeEnabled) return;
    start.current = { x: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const from = start.current;
    if (!from) return;
    const travel = event.clientX - from.x;
    if (Math.abs(travel) < SWIPE_THRESHOLD) return;
    from.moved = true;
    onOpenChanged(travel < 0);
    start.current = { x: event.clientX, moved: true };
  };
  const onClick = () => {
    const swiped = start.current?.moved === true;
    start.current = null;
    if (swiped) return;
    if (isOpen) {
      onOpenChanged(false);
      return;
    }
    props.onTap(favorite);
  };

  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.content}
        data-open={isOpen || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerCancel={() => {
          start.current = null;
        }}
        onClick={onClick}
      >
        <FavoritesListSectionCardDetails
          favorite={favorite}
          isDisabled={props.isDisabled}
          isListMode
          {...(props.bankName === undefined ? {} : { bankName: props.bankName })}
        />
      </button>
      {isSwipeEnabled && (
        <button
          type="button"
          className={styles.action}
          aria-label={`${REMOVE} ${favorite.favoritesName}`}
          onFocus={() => onOpenChanged(true)}
          onClick={() => {
            onOpenChanged(false);
            props.onRemove(favorite);
          }}
        >
          <ThemedSvgIcon assetPath="icon_error_white.svg" color="#FFFFFFFF" size={24} />
          <span aria-hidden="true">{REMOVE}</span>
        </button>
      )}
    </div>
  );
}
