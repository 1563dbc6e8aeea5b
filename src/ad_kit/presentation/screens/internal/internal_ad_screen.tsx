/*
 * Builds the test menu from one table: each row becomes a button that opens its demo screen under
 * the same label. The screens share no state through the menu; each gets its title and sets up its
 * own ads. A further demo needs a component that accepts a title and a row in the table.
 */
import type { ReactNode } from 'react';
import { AdNavigationButton } from '../../widgets/ad_navigation_button';
import { AdBannerScreen } from './ad_banner_screen';
import { CustomBannerCarouselScreen } from './custom_banner_carousel_screen';
import styles from './demo_screen.module.css';
import { StandardBannerCarouselScreen } from './standard_banner_carousel_screen';
import { StandardInlineBannerScreen } from './standard_inline_banner_screen';
import { StandardNativeInlineBannerScreen } from './standard_native_inline_banner_screen';
import { VerticalBannerCarouselScreen } from './vertical_banner_carousel_screen';

/**
 * The menu passes a row's label as the title, and the screens hand it on to DemoScreen.
 */
type DemoScreenComponent = (props: { readonly title: string }) => ReactNode;

/** The menu's entries: the label, which is also the screen's title, and the screen it opens. */
const INTERNAL_AD_SCREEN_ENTRIES: ReadonlyArray<readonly [string, DemoScreenComponent]> = [
  ['16:5 banner (Standard display)', StandardBannerCarouselScreen],
  ['16:5 banner (Custom native)', CustomBannerCarouselScreen],
  ['Vertical banner', VerticalBannerCarouselScreen],
  ['Inline banner (Standard display)', StandardInlineBannerScreen],
  ['Inline banner (Standard native)', StandardNativeInlineBannerScreen],
  ['Rectangle banner', AdBannerScreen],
];

/** The internal test menu of the ad demo screens. */
export function InternalAdScreen() {
  // The label is also the React key, so no two rows may share one. The screen element is created
  // inside pageBuilder, so it does not exist until that function is called.
  return (
    <main className={styles.page} aria-label="Ads on Orvia">
      <div className={styles.menu}>
        <h1 className={styles.menuTitle}>Ads on Orvia</h1>
        {INTERNAL_AD_SCREEN_ENTRIES.map(([title, Screen]) => (
          <AdNavigationButton
            key={title}
            title={title}
            pageBuilder={() => <Screen title={title} />}
          />
        ))}
        <p className={styles.note}>
          For internal testing only. This must not be viewable to non-testers and public users.
        </p>
      </div>
    </main>
  );
}
