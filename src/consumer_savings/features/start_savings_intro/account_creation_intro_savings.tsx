/*
 * Fills the single-action interstitial form with the intro's fixed texts, the caller's bullets and
 * its start callback.
 */
import { useTheme } from '../../../ui/theme_context';
import { BulletList } from '../common/bullet_list';
import {
  INTRO_HEADING,
  INTRO_IMAGE,
  INTRO_SUBHEADING,
  START_MY_SAVINGS,
} from './account_creation_intro_texts';
import { InterstitialsContent, InterstitialsContentForms } from './interstitials_content';

/** The intro's ready body: what a savings account offers, and "Start my savings". */
export function AccountCreationIntroSavings({
  bulletPoints,
  onStart,
}: {
  readonly bulletPoints: readonly string[];
  readonly onStart: () => void;
}) {
  const theme = useTheme();
  // Undefined when the theme has no `titleSmall`. The body is then null, and the page appears
  // without bullets but with its heading and button.
  const bulletStyle = theme.textTheme.titleSmall?.normal.textHeight(1.625);
  return (
    <InterstitialsContent
      {...InterstitialsContentForms.singleAction(
        START_MY_SAVINGS,
        INTRO_HEADING,
        INTRO_IMAGE,
        onStart,
        {
          subheadingText: INTRO_SUBHEADING,
          body: bulletStyle ? <BulletList items={bulletPoints} style={bulletStyle} /> : null,
          isButtonNetworkAction: true,
          isThrottled: true,
        },
      )}
    />
  );
}
