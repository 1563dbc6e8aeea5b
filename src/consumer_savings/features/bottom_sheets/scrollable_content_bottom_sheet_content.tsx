import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { useSavingsThemeVariables } from '../../resources/use_savings_theme_variables';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from './scrollable_content_bottom_sheet.module.css';
import { useSheetExtent } from './use_sheet_extent';

export interface ScrollableContentBottomSheetContentProps {
  readonly title: string;
  readonly buttonText: string;
  /** The content scrolls by itself; otherwise its box scrolls it. */
  readonly isContentScrollable: boolean;
  readonly content: ReactNode;
  /** The body box rounded at its top corners only. */
  readonly topCornersOnly?: boolean;
  /** The height the sheet may take. */
  readonly maxHeight: number;
}

/**
 * A tall sheet of a title, a scrolling body and a button that closes it;
 * dragging the title resizes it.
 */
export function ScrollableContentBottomSheetContent(
  props: ScrollableContentBottomSheetContentProps,
) {
  const theme = useTheme();
  const navigator = useNavigator();
  const variables = useSavingsThemeVariables();
  const extent = useSheetExtent(props.maxHeight);
  return (
    <div className={styles.sheet} style={{ ...variables, height: extent.height }}>
      <div className={styles.handle} {...extent.handle}>
        <h2 className={styles.title} style={SavingsTextThemes.h5(theme).toCss()}>
          {props.title}
        </h2>
      </div>
      <div
        className={styles.body}
        data-scrolls-with-sheet={!props.isContentScrollable || undefined}
        data-top-corners-only={props.topCornersOnly || undefined}
      >
        {props.content}
      </div>
      <div className={styles.button}>
        <RoundedTextButton
          label={props.buttonText}
          style="greenBig"
          enabled
          onPressed={() => void navigator.pop()}
        />
      </div>
    </div>
  );
}
