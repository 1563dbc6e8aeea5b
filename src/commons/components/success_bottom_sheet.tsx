/*
 * Renders the content of a success sheet from one props object whose `form` tag picks the layout.
 * The `choice` form brings its own picture and ends in two buttons; the `done` form shows the
 * built-in star and ends in one. Text styles start from the current theme, and the button presses
 * go straight to the caller's callbacks, so closing the sheet is up to them.
 */
import { themeColor } from '../../ui/custom_color_theme_fields';
import { ScaleDownText } from '../../ui/scale_down_text';
import type { TextStyle } from '../../ui/text_style';
import { useTheme } from '../../ui/theme_context';
import { BottomSheetFinishButtons } from './bottom_sheet_finish_buttons';
import { type ImageSource, ImageWidget } from './image_widget';
import styles from './success_bottom_sheet.module.css';

const SUCCESS_STAR: ImageSource = {
  kind: 'asset',
  path: 'lib/assets/icons/icon_success_star.svg',
  package: 'tindro_commons',
};

/**
 * Testing `form` narrows the props, so a field of one form can be read only after that test.
 */
export type SuccessBottomSheetProps =
  | {
      readonly form: 'choice';
      readonly title: string;
      /**
       * Left out, no paragraph is rendered; an empty string still renders an empty one, because
       * the check is for `undefined`.
       */
      readonly description?: string;
      readonly image: ImageSource;
      readonly secondaryLabel: string;
      readonly onSecondary: () => void;
      readonly onContinue: () => void;
    }
  | {
      readonly form: 'done';
      readonly title: string;
      /**
       * When true, the title is split at its newlines and each line scales by itself: "Well\ndone"
       * gives two lines that may end up at different sizes.
       */
      readonly fitTitle: boolean;
      readonly description: string;
      /**
       * Replaces the theme's body style whole, colour included; nothing is merged.
       */
      readonly descriptionStyle?: TextStyle;
      readonly onDone: () => void;
    };

/**
 * A success sheet's content: the picture, the title and description, then
 * a choice of two buttons or one "Done". Open it with `showSuccessBottomSheet`,
 * which also decides whether back closes it.
 */
export function SuccessBottomSheet(props: SuccessBottomSheetProps) {
  const theme = useTheme();
  // A `choice` title is never fitted, since `fitTitle` exists only on the other form.
  const fitted = props.form === 'done' && props.fitTitle;
  // A theme without this text style yields `undefined`, which leaves the heading to its CSS class.
  const titleStyle = theme.textTheme.headlineSmall?.copyWith({ height: 1.4 }).toCss();
  const descriptionStyle = (
    props.form === 'done' && props.descriptionStyle
      ? props.descriptionStyle
      : theme.textTheme.bodyMedium?.copyWith({ color: themeColor(theme, 'onSurface') })
  )?.toCss();
  return (
    <div className={styles.column}>
      <div className={styles.picture}>
        <ImageWidget source={props.form === 'choice' ? props.image : SUCCESS_STAR} />
      </div>
      <h2 className={fitted ? `${styles.title} ${styles.fit}` : styles.title} style={titleStyle}>
        {fitted
          ? // Each line shrinks to the sheet's width, never cut.
            props.title
              .split('\n')
              // biome-ignore lint/suspicious/noArrayIndexKey: the title's lines, in order
              .map((line, index) => <ScaleDownText key={index}>{line}</ScaleDownText>)
          : props.title}
      </h2>
      {props.description !== undefined && (
        <p className={styles.description} style={descriptionStyle}>
          {props.description}
        </p>
      )}
      {props.form === 'choice' ? (
        <BottomSheetFinishButtons
          secondaryLabel={props.secondaryLabel}
          onSecondary={props.onSecondary}
          onContinue={props.onContinue}
        />
      ) : (
        <BottomSheetFinishButtons onDone={props.onDone} />
      )}
    </div>
  );
}
