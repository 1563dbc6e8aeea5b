/*
 * Describes the pages of the black card's intro and supplies the seven pages used when none are
 * sent. The model reads pages from JSON, while a small builder makes the default pages directly as
 * typed values, so these never pass through the model's own field defaults.
 */
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** One page of the black credit card's intro; `position` is a text ("1", "2", ...). */
export interface IntroStory {
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string;
  /**
   * Being a text, it sorts by characters: "10" would come before "2" unless it is turned into a
   * number first.
   */
  readonly position: string;
  readonly expressEnabled: boolean;
}

/**
 * A page with missing keys still reads, each gap taking its field's default. A wrong type, such as
 * the text "true" for the flag, fails the read.
 */
export const IntroStory = jsonModel<IntroStory>('IntroStory', {
  title: { key: 'title', type: jsonTypes.string, default: '' },
  subtitle: { key: 'subtitle', type: jsonTypes.string, default: '' },
  imageUrl: { key: 'image_url', type: jsonTypes.string, default: '' },
  position: { key: 'position', type: jsonTypes.string, default: '' },
  expressEnabled: { key: 'express_enabled', type: jsonTypes.bool, default: false },
});

/**
 * The position also names the picture, so "4" gives a path ending in OBCC_INTRO_4.png; changing a
 * page's position changes its image too. The flag may be left out and is then false, which is why
 * only the fourth page passes it.
 */
const story = (
  position: string,
  title: string,
  subtitle: string,
  expressEnabled = false,
): IntroStory => ({
  title,
  subtitle,
  imageUrl: `${DEPLOYMENT_CONFIG.cardAssetsSite}/cards-assets/OBCC_INTRO_${position}.png`,
  position,
  expressEnabled,
});

/** The intro shown when the back end sends none. */
export const DEFAULT_OBCC_INTRO: readonly IntroStory[] = [
  story(
    '1',
    'You’re in! Welcome to Orvia Black 🖤',
    'Learn how to make the most of your new credit card',
  ),
  story(
    '2',
    'Earn Orvia Miles with every purchase',
    'Earn up to 10x Orvia Miles at Orvia Black Preferred merchants',
  ),
  story(
    '3',
    'Free airport lounges worldwide',
    '4x passes every year at 1,400+ lounges worldwide that accept Loungegate',
  ),
  story(
    '4',
    'Earn 3.5% p.a. on your Express Deposit',
    'Earn interest while you build your credit score. Use Orvia Black responsibly and get your deposit returned to you in as early as 6 months, too.',
    true,
  ),
  story(
    '5',
    'Your card is numberless',
    'View your card number, expiry and security codes (CVV) only from the Orvia app. The CVV changes every 24 hours for extra security.',
  ),
  story(
    '6',
    'Comprehensive security features',
    'Freeze your card. Disable unwanted methods. Set payment limits. All from the Security Center.',
  ),
  story(
    '7',
    'Spend Orvia Miles\nyour way',
    'Spend your Orvia Miles as cash on your next purchase, or convert them to popular airline miles',
  ),
];
