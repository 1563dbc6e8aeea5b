import { useTheme } from '../../../../ui/theme_context';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import { AccessibilityIdTag } from '../ui_components/accessibility_id_tag';
import styles from './header_title.module.css';
import { HorizontallyPaddedWidget } from './horizontally_padded_widget';

/** Room kept free on the right of the title. */
const TRAILING_SPACE = 40;

export interface SecondaryHeaderTitleProps {
  readonly title: string;
  readonly horizontalPadding: number;
  /** The title's fixed identifier. */
  readonly semanticLabel: string;
  readonly wordSpacing?: number;
}

/** A picker's or form's heading in the h4 style, with 40 more free on its right. */
export function SecondaryHeaderTitle(props: SecondaryHeaderTitleProps) {
  const theme = useTheme();
  return (
    <HorizontallyPaddedWidget horizontalPadding={props.horizontalPadding}>
      <AccessibilityIdTag semanticLabel={props.semanticLabel}>
        <h2
          className={styles.title}
          style={{
            ...SavingsTextThemes.h4(theme).toCss(),
            paddingRight: TRAILING_SPACE,
            ...(props.wordSpacing === undefined ? {} : { wordSpacing: props.wordSpacing }),
          }}
        >
          {props.title}
        </h2>
      </AccessibilityIdTag>
    </HorizontallyPaddedWidget>
  );
}
