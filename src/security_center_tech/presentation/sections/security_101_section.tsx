/*
 * Shows a fixed list of articles as tappable image tiles in two columns. Each render turns the
 * ARTICLES rows into tiles with a full address and a tap handler, then deals them out alternately
 * to the columns. A tap logs the hub tap and exit with the article's number, then hands the
 * address to the launcher.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useTheme } from '../../../ui/theme_context';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import { SECURITY_101_ARTICLES_SITE } from '../../resources/security_center_settings';
import { logHubTap } from './account_security_section';
import styles from './security_101_section.module.css';

/** One Security 101 article tile. */
export interface Security101Tile {
  /**
   * The folder prefix plus the file name, looked up inside the security center's asset package.
   */
  readonly imagePath: string;
  readonly title: string;
  /**
   * Also the tile's React key, so two articles must not share a path.
   */
  readonly url: string;
  readonly onTap: () => void;
}

const IMAGES = 'lib/src/resources/assets/images/';

/** The six articles, numbered row by row. */
const ARTICLES: readonly (readonly [image: string, title: string, path: string])[] = [
  [
    's101_stolen_info.png',
    '5 Ways Criminals Can Use Stolen Personal and Financial Information',
    '/stories/5-ways-criminals-can-use-stolen-personal-and-financial-information',
  ],
  [
    's101_identity_theft.png',
    'Protecting Yourself from Identity Theft and Fraudulent Card Charges',
    '/stories/6-tips-for-protecting-yourself-from-identity-theft-and-fraudulent-card-charges',
  ],
  [
    's101_online_shopping.png',
    '5 Security Mistakes Online Shoppers Make and How to Avoid Them',
    '/stories/5-security-mistakes-online-shoppers-make-and-how-to-avoid-them',
  ],
  [
    's101_fake_payment.png',
    'How to Spot Fake Payment Requests: A Guide for Filipinos',
    '/stories/how-to-spot-fake-payment-requests-a-guide-for-filipino-consumers',
  ],
  [
    's101_stealing_info.png',
    'How Bad Actors Steal Your Card or Financial Information During Physical Transactions',
    '/stories/5-ways-bad-actors-steal-your-card-or-financial-information-during-physical-transactions',
  ],
  [
    's101_security_features.png',
    "What Are Orvia's Top Security Features",
    '/stories/what-are-orvias-top-security-features',
  ],
];

/**
 * The image is hidden from screen readers, so the button is announced by its title alone.
 */
function Security101TileView({ tile }: { readonly tile: Security101Tile }) {
  return (
    <button type="button" className={styles.tile} onClick={tile.onTap}>
      <span className={styles.image} aria-hidden="true">
        <ImageWidget
          path={tile.imagePath}
          assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
          fit="cover"
        />
      </span>
      <span className={styles.tileTitle}>{tile.title}</span>
    </button>
  );
}

/** "Security 101": six sponsored articles in two columns, each opening in the in-app web view. */
export function Security101Section() {
  const locator = injector(useEngine());
  const analytics = useSecurityCenterController(T.mainScreenCubit);
  const launcher = locator.get(T.launcherUtil);
  const theme = useTheme();
  const tiles = ARTICLES.map(([image, title, path], index): Security101Tile => {
    // Trailing slashes are cut from the site because each path begins with one; a site ending in /
    // or // still gives a single slash before stories.
    const url = `${SECURITY_101_ARTICLES_SITE.replace(/\/+$/, '')}${path}`;
    // Counts from 1 in list order: the article at index 3 is logged as Security101 Tile 4 and
    // Security101 Article 4. Reordering ARTICLES therefore changes what the logged numbers refer
    // to.
    const number = index + 1;
    return {
      imagePath: `${IMAGES}${image}`,
      title,
      url,
      // Logging comes first, so the hub's duration ends at the tap and does not include the
      // launch, which is not awaited.
      onTap: () => {
        logHubTap(analytics, `Security101 Tile ${number}`, `Security101 Article ${number}`);
        void launcher.safelyLaunchUrl(url);
      },
    };
  });
  // Takes every second tile from the given start: 0 gives indexes 0, 2 and 4 (articles 1, 3 and
  // 5), and 1 gives articles 2, 4 and 6. Side by side, the columns read 1, 2 on the first row, as
  // the numbering expects.
  const column = (first: number) => (
    <div className={styles.column}>
      {tiles
        .filter((_, index) => index % 2 === first)
        .map((tile) => (
          <Security101TileView key={tile.url} tile={tile} />
        ))}
    </div>
  );
  // In the markup the whole left column precedes the right one, so keyboard focus goes 1, 3, 5, 2,
  // 4, 6 by default, unlike the logged numbers. If the theme has no bodyMedium, the heading gets
  // no inline style and keeps its class alone.
  return (
    <section className={styles.section} aria-label="Security 101">
      <div className={styles.header}>
        <h2
          className={styles.title}
          style={theme.textTheme.bodyMedium?.bold.copyWith({ letterSpacing: 1 }).toCss()}
        >
          Security 101
        </h2>
        <span className={styles.sponsored}>Sponsored</span>
      </div>
      <p className={styles.subtitle}>Learn how to keep your money safe online</p>
      <div className={styles.columns}>
        {column(0)}
        {column(1)}
      </div>
    </section>
  );
}
