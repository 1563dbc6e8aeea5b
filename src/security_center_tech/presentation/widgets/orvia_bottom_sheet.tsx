/*
 * Shows a picture, a text and two choices, all described by one arguments object. The component
 * takes the navigator and its own route from context, so it has to be rendered inside a route. A
 * press removes that route and then passes the navigator to the chosen callback, which can go on
 * to navigate without the sheet in the stack.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PROMPT_BUTTON_PRESS } from '../../../commons/prompts/prompt_button_press';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useTheme } from '../../../ui/theme_context';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import { UiKitTexts } from '../../resources/ui_kit_texts';
import styles from './orvia_bottom_sheet.module.css';

/** What a confirmation sheet shows and does; each press gets the navigator the sheet was on. */
export interface OrviaBottomSheetArgs {
  /**
   * An asset path whose ending also selects the layout: a path ending in ".png" gets no explicit
   * size, and any other gets the fixed square.
   */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly primaryButtonLabel: string;
  /** Not shown: the secondary button always reads "Back". */
  readonly secondaryButtonLabel: string;
  /**
   * Called after the sheet's route has been removed, so it should use the navigator it is given
   * and not count on the sheet still being shown.
   */
  readonly onPrimaryPressed: (navigator: Navigator) => void;
  readonly onSecondaryPressed: (navigator: Navigator) => void;
  readonly imageSemanticsId?: string;
  readonly titleSemanticsId?: string;
  readonly descriptionSemanticsId?: string;
  readonly secondaryButtonSemanticsId?: string;
  readonly primaryButtonSemanticsId?: string;
}

/**
 * The match is case-sensitive: "card.png" counts as a PNG, while "card.PNG" is drawn at 96 x 96.
 */
const PNG = '.png';
const SVG_SIZE = 96;
const SECONDARY_GREY = '#FF555659';

/**
 * The confirmation sheet: a picture (a ".png" at its own size, else an SVG
 * of 96 x 96), title, description, then "Back" and the primary button. Each
 * button closes the sheet, then runs its callback.
 */
export function OrviaBottomSheet({ args }: { readonly args: OrviaBottomSheetArgs }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  // Decides the accessible name as well as the size: a PNG is labelled with its asset path, other
  // pictures with the sheet's title.
  const png = args.image.endsWith(PNG);
  // Removal comes before the callback, the reverse of `NotSavedWarning`. A screen the callback
  // pushes therefore lands on a stack that no longer holds this sheet, and a callback that throws
  // does so with the sheet already removed.
  const press = (then: (navigator: Navigator) => void) => () => {
    navigator.removeRoute(route);
    then(navigator);
  };
  return (
    <div className={styles.panel}>
      <span
        role="img"
        aria-label={png ? args.image : args.title}
        data-testid={args.imageSemanticsId}
      >
        <ImageWidget
          path={args.image}
          assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
          {...(png ? {} : { width: SVG_SIZE, height: SVG_SIZE })}
        />
      </span>
      <h2
        className={styles.title}
        data-testid={args.titleSemanticsId}
        style={theme.textTheme.headlineSmall?.bold
          .copyWith({ height: 1.32, letterSpacing: -0.75 })
          .toCss()}
      >
        {args.title}
      </h2>
      <p
        className={styles.description}
        data-testid={args.descriptionSemanticsId}
        style={theme.textTheme.bodyLarge?.normal
          .copyWith({ height: 1.32, color: SECONDARY_GREY })
          .toCss()}
      >
        {args.description}
      </p>
      <div className={styles.buttons}>
        <div data-testid={args.secondaryButtonSemanticsId}>
          <RoundedTextButton
            {...PROMPT_BUTTON_PRESS}
            buttonStyle={CustomButtonStyle.lightGreenBig}
            onPressed={press(args.onSecondaryPressed)}
          >
            {UiKitTexts.back}
          </RoundedTextButton>
        </div>
        <div data-testid={args.primaryButtonSemanticsId}>
          <RoundedTextButton
            {...PROMPT_BUTTON_PRESS}
            buttonStyle={CustomButtonStyle.greenBig}
            onPressed={press(args.onPrimaryPressed)}
          >
            {args.primaryButtonLabel}
          </RoundedTextButton>
        </div>
      </div>
    </div>
  );
}
