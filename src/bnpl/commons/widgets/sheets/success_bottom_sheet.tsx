import type { ReactNode } from 'react';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { WholeWordsText } from '../../../../ui/whole_words_text';
import { BNPL_ASSET_PACKAGE } from '../widget_constants';
import styles from './sheets.module.css';

const IMAGE_PX = 160;
/** The title's size at the usual text scale; it shrinks until each of its words fits. */
const HEADING_FONT_SIZE = 20;

export interface SuccessBottomSheetProps {
  readonly image: string;
  /** The loans package's own images unless given. */
  readonly assetPackage?: string;
  readonly title: string;
  readonly message: ReactNode;
  readonly primaryLabel: string;
  readonly onPrimary: () => void;
  /** The light-green left button shows only with a label. */
  readonly secondaryLabel?: string;
  readonly onSecondary?: () => void;
}

/** The success and long-processing sheet: image, title, message, then its buttons. */
export function SuccessBottomSheet(props: SuccessBottomSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.image}>
        <ImageWidget
          path={props.image}
          assetPackage={props.assetPackage ?? BNPL_ASSET_PACKAGE}
          width={IMAGE_PX}
          height={IMAGE_PX}
        />
      </div>
      <h2 className={`${styles.heading} ${styles.centred}`} style={{ whiteSpace: 'pre-line' }}>
        <WholeWordsText size={HEADING_FONT_SIZE}>{props.title}</WholeWordsText>
      </h2>
      {props.message}
      <div className={styles.buttons}>
        {props.secondaryLabel !== undefined && (
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.lightGreenBig}
            {...(props.onSecondary && { onPressed: props.onSecondary })}
          >
            {props.secondaryLabel}
          </RoundedTextButton>
        )}
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onPrimary}>
          {props.primaryLabel}
        </RoundedTextButton>
      </div>
    </div>
  );
}

/** Opens the sheet; only its buttons' actions close it (no back, no barrier tap, no drag). */
export function showBnplSuccessBottomSheet(
  navigator: Navigator,
  props: SuccessBottomSheetProps,
): Promise<unknown> {
  return navigator.pushRoute(
    bottomSheetRoute({
      label: props.title,
      barrierDismissible: false,
      enableDrag: false,
      popGuard: () => false,
      content: <SuccessBottomSheet {...props} />,
    }),
  );
}
