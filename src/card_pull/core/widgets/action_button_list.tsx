import { Fragment, type ReactNode } from 'react';
import styles from './action_button_list.module.css';
import { CardPullImage } from './card_pull_image';
import { CustomSlideAble } from './custom_slide_able';

const CHEVRON_ICON = 'lib/core/resources/assets/icons/icon_chevron_right_grey.svg';
const CORNER_RADIUS = 16;

export interface ActionButton {
  /** Tells rows apart across changes of the list; without it a row is known by its place. */
  readonly id?: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Shown under the title only while the row is disabled. */
  readonly disabledText?: string;
  readonly onTap: () => void;
  readonly iconAsset?: string;
  /** Shown when there is no `iconAsset`. */
  readonly image?: ReactNode;
  readonly isEnabled: boolean;
  /** The face of the action a swipe uncovers. */
  readonly swipeAction?: ReactNode;
  /** Names the swipe action for keyboard and screen-reader users. */
  readonly swipeActionLabel?: string;
  readonly onSwipeAction?: () => void;
}

export interface ActionButtonListProps {
  readonly buttons: readonly ActionButton[];
  readonly verticalMargin: number;
  readonly swipeEnabled: boolean;
}

/** The corners a row rounds: all of a lone row, the top of the first, the bottom of the last. */
export function rowCornersOf(index: number, count: number): string {
  const top = index === 0 ? CORNER_RADIUS : 0;
  const bottom = index === count - 1 ? CORNER_RADIUS : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

/** A white rounded card of tappable rows, each swipeable to uncover its action. */
export function ActionButtonList({ buttons, verticalMargin, swipeEnabled }: ActionButtonListProps) {
  return (
    <ul className={styles.list} style={{ marginTop: verticalMargin, marginBottom: verticalMargin }}>
      {buttons.map((button, index) => (
        <Fragment key={button.id ?? index}>
          {index > 0 && <li className={styles.divider} aria-hidden="true" />}
          <li className={styles.item} style={{ borderRadius: rowCornersOf(index, buttons.length) }}>
            <CustomSlideAble
              enabled={swipeEnabled}
              action={button.swipeAction}
              actionLabel={button.swipeActionLabel ?? button.title}
              {...(button.onSwipeAction ? { onAction: button.onSwipeAction } : {})}
            >
              <ActionRow button={button} corners={rowCornersOf(index, buttons.length)} />
            </CustomSlideAble>
          </li>
        </Fragment>
      ))}
    </ul>
  );
}

function ActionRow({
  button,
  corners,
}: {
  readonly button: ActionButton;
  readonly corners: string;
}) {
  const { title, subtitle, disabledText, iconAsset, image, isEnabled } = button;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ borderRadius: corners }}
      aria-disabled={!isEnabled || undefined}
      onClick={() => {
        if (isEnabled) button.onTap();
      }}
    >
      {iconAsset ? <CardPullImage path={iconAsset} fit="contain" /> : image}
      <span className={styles.texts}>
        <span className={styles.title} data-disabled={!isEnabled || undefined}>
          {title}
        </span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        {!isEnabled && disabledText !== undefined && (
          <span className={styles.disabledText}>{disabledText}</span>
        )}
      </span>
      <CardPullImage path={CHEVRON_ICON} fit="contain" />
    </button>
  );
}
