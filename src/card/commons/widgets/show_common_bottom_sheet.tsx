import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import {
  CommonBottomSheet,
  type CommonBottomSheetProps,
  DEFAULT_TITLE_PADDING,
} from './common_bottom_sheet';
import commonStyles from './common_bottom_sheet.module.css';
import styles from './show_bottom_sheet_builder.module.css';

export interface CommonBottomSheetOptions extends CommonBottomSheetProps {
  /** Default false. */
  readonly enableDrag?: boolean;
  /** Default false: a tap outside leaves the sheet open. */
  readonly isDismissible?: boolean;
  /** The title stays fixed above the scrolling content; the padding given is then not used. */
  readonly isTitleStatic?: boolean;
  /** What Escape runs on a sheet a tap outside leaves open: its own way back. */
  readonly onEscape?: () => void;
}

const STATIC_TITLE_BODY_PADDING: EdgeInsets = { top: 0, right: 24, bottom: 24, left: 24 };

function StaticTitle({ options }: { readonly options: CommonBottomSheetOptions }) {
  const theme = useTheme();
  return (
    <h2
      className={commonStyles.title}
      style={{
        ...theme.textTheme.headlineSmall?.toCss(),
        padding: EdgeInsets.toCss(options.titlePadding ?? DEFAULT_TITLE_PADDING),
        textAlign: options.titleTextAlign ?? 'center',
      }}
    >
      {options.title}
    </h2>
  );
}

/** Opens a `CommonBottomSheet`; back closes it. Settles when it closes. */
export function showCommonBottomSheet(
  navigator: Navigator,
  options: CommonBottomSheetOptions,
): Promise<unknown> {
  const {
    enableDrag = false,
    isDismissible = false,
    isTitleStatic = false,
    onEscape,
    ...sheet
  } = options;
  const content = isTitleStatic ? (
    <>
      <StaticTitle options={options} />
      <CommonBottomSheet {...sheet} title={undefined} padding={STATIC_TITLE_BODY_PADDING} />
    </>
  ) : (
    <CommonBottomSheet {...sheet} />
  );
  return navigator.pushRoute(
    bottomSheetRoute({
      content: <div className={styles.sheet}>{content}</div>,
      enableDrag,
      barrierDismissible: isDismissible,
      ...(onEscape === undefined ? {} : { onEscape }),
      ...(options.title === undefined ? {} : { label: options.title }),
    }),
  );
}
