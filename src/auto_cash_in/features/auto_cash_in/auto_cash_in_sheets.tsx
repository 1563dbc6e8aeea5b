/*
 * Builds and opens the two sheets shown over the auto cash-in page: the warning before leaving and
 * the confirmation after a save. Both fill the shared `Sheet` layout with their picture, texts and
 * buttons and hand it to `showSheet`, which pushes it as a route. Nothing is returned to the
 * caller: a choice comes back through the callback it passed in, and "Cancel" calls none.
 */
import type { ReactNode } from 'react';
import { CustomBottomSheet } from '../../../commons/components/custom_bottom_sheet';
import { ImageWidget } from '../../../commons/components/image_widget';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import styles from './auto_cash_in_sheets.module.css';
import { AutoCashInPictures, AutoCashInTexts as TEXTS } from './auto_cash_in_texts';

/**
 * `children` holds the buttons, and each sheet needs at least one that pops it, since there is no
 * other way out. `pictureSize` is used for both width and height.
 */
interface SheetProps {
  readonly picture: string;
  readonly pictureSize: number;
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}

function Sheet({ picture, pictureSize, title, subtitle, children }: SheetProps) {
  const theme = useTheme();
  return (
    <div className={styles.frame}>
      <CustomBottomSheet>
        <div className={styles.sheet}>
          <ImageWidget
            source={{ kind: 'asset', path: picture, package: AutoCashInPictures.package }}
            width={pictureSize}
            height={pictureSize}
          />
          <h2 className={styles.title} style={theme.textTheme.headlineSmall?.toCss()}>
            {title}
          </h2>
          <p
            className={styles.subtitle}
            style={theme.textTheme.titleLarge
              ?.copyWith({ color: themeColor(theme, 'onBackgroundVariant') })
              .toCss()}
          >
            {subtitle}
          </p>
          <div className={styles.buttons}>{children}</div>
        </div>
      </CustomBottomSheet>
    </div>
  );
}

/** Opens a sheet that only its buttons close: no tap outside, no drag, no system back. */
function showSheet(navigator: Navigator, label: string, content: ReactNode): void {
  // The pushed route's result is dropped on purpose; the buttons' callbacks carry the answer.
  void navigator.pushRoute(
    bottomSheetRoute({
      label,
      content,
      barrierDismissible: false,
      enableDrag: false,
      // Refuses system back. The buttons call `navigator.pop()`, which closes the sheet without
      // asking this guard.
      popGuard: () => false,
    }),
  );
}

/** "Are you sure you want to leave this page?": "Cancel" stays, "Yes, continue" leaves. */
export function showWarningBottomSheet(navigator: Navigator, onContinue: () => void): void {
  showSheet(
    navigator,
    TEXTS.warningTitle,
    <Sheet
      picture={AutoCashInPictures.warning}
      pictureSize={200}
      title={TEXTS.warningTitle}
      subtitle={TEXTS.warningSubtitle}
    >
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.lightGreenBig}
        onPressed={() => navigator.pop()}
      >
        {TEXTS.cancel}
      </RoundedTextButton>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        onPressed={() => {
          // The sheet goes first, while it is still the top route. If `onContinue` ran before it
          // and changed the routes, this pop could take away something else.
          navigator.pop();
          onContinue();
        }}
      >
        {TEXTS.yesContinue}
      </RoundedTextButton>
    </Sheet>,
  );
}

/** The saved sheet, "turned on" after a first save, "updated" after a later one; "Done" runs `onDone`. */
export function showSuccessfulSetupBottomSheet(
  navigator: Navigator,
  isInitialSetup: boolean,
  onDone: () => void,
): void {
  // Used twice below, as the route's label and as the heading, so the two cannot differ.
  const title = isInitialSetup ? TEXTS.turnedOnTitle : TEXTS.updatedTitle;
  showSheet(
    navigator,
    title,
    <Sheet
      picture={AutoCashInPictures.successStar}
      pictureSize={100}
      title={title}
      subtitle={TEXTS.successSubtitle}
    >
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        onPressed={() => {
          // Same order as in the warning: the sheet is closed before `onDone` lets the page act.
          navigator.pop();
          onDone();
        }}
      >
        {TEXTS.done}
      </RoundedTextButton>
    </Sheet>,
  );
}
