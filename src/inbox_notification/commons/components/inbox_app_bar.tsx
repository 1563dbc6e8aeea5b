/*
 * Draws a header with a back button, a title or a view in its place, and optional trailing
 * content. A tap on the back button goes to the caller's handler if there is one, and otherwise
 * pops the surrounding navigator when it can. The bar keeps no state of its own.
 */
import { type CSSProperties, type ReactNode, useContext } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { ImageWidget } from '../../../commons/components/image_widget';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import styles from './inbox_app_bar.module.css';
import { INBOX_ASSET_PACKAGE } from './inbox_asset_package';

/**
 * Fixed, like the black of the back icon: the bar doesn't read the theme, so a `backgroundColor`
 * has to suit black content.
 */
const TITLE_COLOR = '#000000';

const TITLE_STYLE: CSSProperties = {
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(16),
  fontWeight: 700,
  color: TITLE_COLOR,
};

export interface InboxAppBarProps {
  readonly title?: string;
  /** Shown instead of the title text. */
  readonly titleView?: ReactNode;
  readonly backgroundColor?: string;
  /** Runs instead of popping the current page. */
  readonly onBack?: () => void;
  /**
   * Leaves the button out of the tree, so `onBack` can't be reached from the bar.
   */
  readonly hideBack?: boolean;
  readonly backIconAsset?: string;
  /** Actions at the trailing end. */
  readonly trailing?: ReactNode;
}

/** The inbox's app bar: a back button 14 from the left, then the title. */
export function InboxAppBar({
  title = '',
  titleView,
  backgroundColor = 'transparent',
  onBack,
  hideBack = false,
  backIconAsset = 'lib/src/resources/assets/icons/icon_back_arrow.svg',
  trailing,
}: InboxAppBarProps) {
  // Read with `useContext` and allowed to be missing, so the bar also renders outside a navigator;
  // a tap without `onBack` then does nothing.
  const navigator = useContext(NavigatorContext);
  const back = () => {
    // Once `onBack` is given the bar no longer pops, so a handler that should leave the page must
    // do so itself. Without one, the `canPop()` check makes the tap do nothing when there is no
    // page to go back to.
    if (onBack) onBack();
    else if (navigator?.canPop()) navigator.pop();
  };
  return (
    <header className={styles.bar} style={{ backgroundColor }}>
      {!hideBack && (
        <AccessibilityIdTag identifier="AppBarBackButton" button>
          <button
            type="button"
            className={styles.back}
            data-key="custom_app_bar_back_button"
            aria-label="Back"
            onClick={back}
          >
            <ImageWidget
              source={{ kind: 'asset', path: backIconAsset, package: INBOX_ASSET_PACKAGE }}
              width={24}
              height={24}
              color="#FF000000"
            />
          </button>
        </AccessibilityIdTag>
      )}
      <div className={styles.title}>
        <AccessibilityIdTag identifier="AppBarTitle">
          {titleView ?? (
            <h1 className={styles.title} data-key="custom_app_bar_title" style={TITLE_STYLE}>
              {title}
            </h1>
          )}
        </AccessibilityIdTag>
      </div>
      {trailing}
    </header>
  );
}
