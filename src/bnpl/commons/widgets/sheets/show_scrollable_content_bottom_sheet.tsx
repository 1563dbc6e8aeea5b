import { ScrollableContentPoliciesWidget } from '../../../../commons/components/policies/scrollable_content_policies_widget';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import styles from './sheets.module.css';

export interface ScrollableContentSheetRequest {
  readonly buttonLabel: string;
  /** Server markup; it is sanitised before it shows. */
  readonly html: string;
  /** Closing the sheet is left to it. */
  readonly onPressed: () => void;
  readonly heading: string;
  /** Fractions of the screen height; the callers give one value for all three. */
  readonly initialSize: number;
  readonly maxSize: number;
  readonly minSize: number;
}

/** The loans policy sheet: a heading, the markup in a scrolling box, one button. */
export function showScrollableContentBottomSheet(
  navigator: Navigator,
  request: ScrollableContentSheetRequest,
): Promise<unknown> {
  const height = `${request.initialSize * 100}vh`;
  return navigator.pushRoute(
    bottomSheetRoute({
      label: request.heading,
      content: (
        <div
          className={styles.sheet}
          style={{
            height,
            minHeight: `${request.minSize * 100}vh`,
            maxHeight: `${request.maxSize * 100}vh`,
          }}
        >
          <h2 className={styles.heading}>{request.heading}</h2>
          <div className={styles.body}>
            <ScrollableContentPoliciesWidget html={request.html} form="plain" />
          </div>
          <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={request.onPressed}>
            {request.buttonLabel}
          </RoundedTextButton>
        </div>
      ),
    }),
  );
}
