import type { Navigator } from '../../../../platform/navigation/navigator';
import { showScrollableContentBottomSheet } from '../sheets/show_scrollable_content_bottom_sheet';
import { GOT_IT_LABEL } from '../widget_constants';

export interface AgreementSheetSize {
  readonly initialSize: number;
  readonly minSize: number;
  readonly maxSize: number;
}

/** The terms sheets open at 90 % and can be dragged down to 70 %. */
export const TERMS_SHEET_SIZE: AgreementSheetSize = {
  initialSize: 0.9,
  minSize: 0.7,
  maxSize: 0.9,
};

/** The consent sentence's sheets can also be dragged up to the full height. */
export const CONSENT_TERMS_SHEET_SIZE: AgreementSheetSize = { ...TERMS_SHEET_SIZE, maxSize: 1 };

/** An agreement's HTML in the policy sheet; "Got it" closes it, then runs `afterClose`. */
export function showAgreementSheet(
  navigator: Navigator,
  heading: string,
  html: string,
  size: AgreementSheetSize,
  afterClose: () => void = () => {},
): Promise<unknown> {
  return showScrollableContentBottomSheet(navigator, {
    buttonLabel: GOT_IT_LABEL,
    html,
    heading,
    onPressed: () => {
      navigator.pop();
      afterClose();
    },
    ...size,
  });
}
