/*
 * Draws a banner-styled button from an emoji, a heading and a line in two text styles, and passes
 * the help deep link to the supplied handler when pressed.
 */
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { RoundedTextButton } from './rounded_text_button';

export const HELP_DEEP_LINK = 'tindro://help';

export interface NeedHelpButtonProps {
  /** Closes the full screen and hands the deep link to the host. */
  readonly launchDeeplink: (link: string) => Promise<void>;
}

/** The "Need help?" banner of the one-time-PIN screen; it opens the help center. */
export function NeedHelpButton({ launchDeeplink }: NeedHelpButtonProps) {
  const theme = useTheme();
  const { textTheme } = theme;
  // Each style is looked up with optional chaining, so a theme that lacks an entry leaves that
  // text unstyled and does not throw.
  const heading = textTheme.titleSmall?.bold;
  const link = textTheme.bodyLarge?.medium.primaryGreenColor;
  const rest = SavingsTextThemes.secondaryCerebriSansPro(theme).bodyLarge?.normal;
  // The emoji is hidden from assistive technology. The sentence is split into three spans for its
  // colours, so the spaces between words sit inside the strings and must stay there.
  return (
    <RoundedTextButton
      style="infoBanner"
      enabled
      onPressed={() => launchDeeplink(HELP_DEEP_LINK)}
      label={
        <span style={{ display: 'flex', alignItems: 'center', textAlign: 'start' }}>
          <span aria-hidden="true" style={{ ...heading?.toCss(), margin: '4px 12px 0 8px' }}>
            🤔
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <span style={heading?.toCss()}>Need help?</span>
            <span>
              <span style={rest?.toCss()}>Visit our </span>
              <span style={link?.toCss()}>Help Center </span>
              <span style={rest?.toCss()}>to learn more</span>
            </span>
          </span>
        </span>
      }
    />
  );
}
