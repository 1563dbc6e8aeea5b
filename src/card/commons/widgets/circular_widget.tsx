/*
 * Renders an icon button whose disabled state comes from the DisableWidget around it: the button
 * itself gets no disabled attribute, the wrapper makes it inert and dims it.
 */
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { cardsColorVar } from '../resources/cards_color_theme_fields';
import { ImageWidget } from './card_image_widget';
import styles from './card_tiles.module.css';
import { DisableWidget } from './disable_widget';

export interface CircularWidgetProps {
  readonly icon: string;
  /** What the control does, for screen readers. */
  readonly label: string;
  /**
   * When omitted, no colour is passed on, which leaves the choice to ImageWidget.
   */
  readonly iconColor?: ArgbColor;
  /**
   * When omitted, the button takes the circularWidgetBackground theme variable instead.
   */
  readonly backgroundColor?: ArgbColor;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

/**
 * Serves as both width and height, so the icon gets a square box.
 */
const ICON_SIZE = 30;

/** A round icon control taking an equal share of its row; 30 % opaque and inert when disabled. */
export function CircularWidget(props: CircularWidgetProps) {
  return (
    <div className={styles.circular}>
      <DisableWidget enabled={props.enabled} dim>
        <button
          type="button"
          aria-label={props.label}
          className={styles.circularButton}
          onClick={props.onTap}
          style={{
            backgroundColor:
              props.backgroundColor === undefined
                ? cardsColorVar('circularWidgetBackground')
                : cssColor(props.backgroundColor),
          }}
        >
          <ImageWidget
            path={props.icon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            {...(props.iconColor === undefined ? {} : { color: props.iconColor })}
          />
        </button>
      </DisableWidget>
    </div>
  );
}
