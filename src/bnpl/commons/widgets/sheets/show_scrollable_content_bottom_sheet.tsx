import { useRef } from 'react';
import { ScrollableContentPoliciesWidget } from '../../../../commons/components/policies/scrollable_content_policies_widget';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import styles from './sheets.module.css';
import { useScrollDragsSheet } from './use_scroll_drags_sheet';
import { type SheetSizes, useSheetResize } from './use_sheet_resize';

export interface ScrollableContentSheetRequest extends SheetSizes {
  readonly buttonLabel: string;
  /** Server markup; it is sanitised before it shows. */
  readonly html: string;
  /** Closing the sheet is left to it. */
  readonly onPressed: () => void;
  readonly heading: string;
}

function ScrollableContentSheet({ request }: { readonly request: ScrollableContentSheetRequest }) {
  const { size, handlers, resizeBy } = useSheetResize(request);
  const body = useRef<HTMLDivElement>(null);
  useScrollDragsSheet(body, resizeBy);
  return (
    <div className={styles.sheet} style={{ height: `${size * 100}vh`, maxHeight: 'none' }}>
      <h2
        className={handlers ? `${styles.heading} ${styles.handle}` : styles.heading}
        {...handlers}
      >
        {request.heading}
      </h2>
      <div
        ref={body}
        className={styles.body}
        onPointerDown={resizeBy ? (event) => event.stopPropagation() : undefined}
      >
        <ScrollableContentPoliciesWidget html={request.html} form="plain" />
      </div>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={request.onPressed}>
        {request.buttonLabel}
      </RoundedTextButton>
    </div>
  );
}

/**
 * The loans policy sheet: a heading, the markup in a scrolling box, one
 * button. With a range of sizes the heading drags the sheet's height, and
 * scrolling the text past its top does too.
 */
export function showScrollableContentBottomSheet(
  navigator: Navigator,
  request: ScrollableContentSheetRequest,
): Promise<unknown> {
  return navigator.pushRoute(
    bottomSheetRoute({
      label: request.heading,
      content: <ScrollableContentSheet request={request} />,
    }),
  );
}
