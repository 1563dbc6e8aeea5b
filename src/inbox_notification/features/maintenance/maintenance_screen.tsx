/*
 * Draws the "under maintenance" state, either as a page of its own or as a body to place inside
 * another page. Both forms share the same centred body with a fixed headline and the caller's
 * description. The full page adds an app bar, which is the one place where the caller's title
 * appears.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ImageWithCaptionBody } from '../../commons/components/image_with_caption_body';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './whole_page_state.module.css';

/** The page's headline, whatever a caller asks for. */
const MAINTENANCE_CAPTION = "We'll be back soon";

const SUBTITLE_STYLE: CSSProperties = {
  fontFamily: fontStack(FontFamilies.cerebriSansPro),
  fontSize: scaledFontSize(14),
  fontWeight: 400,
  lineHeight: 1.4,
};

const APP_BAR_TITLE_STYLE: CSSProperties = {
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(18),
  fontWeight: 700,
  color: '#000000',
};

export interface MaintenanceScreenProps {
  /** A page with its own app bar, or the body alone for embedding. */
  readonly isFullScreen: boolean;
  /**
   * Shown in the app bar only. An embedded body ignores it and keeps the fixed headline.
   */
  readonly title: string;
  readonly description: string;
}

function MaintenanceBody({ description }: { readonly description: string }) {
  // The description is passed twice: as plain text in `subtitle` and as a ready paragraph in
  // `subtitleView`, which carries its own key, style and theme colour. Keep the two the same when
  // changing either.
  const theme = useTheme();
  return (
    <ImageWithCaptionBody
      viewKey="chat_maintenance_screen"
      imagePath="lib/src/resources/assets/images/maintenance.png"
      defaultImageWidth
      imageSize={279}
      title={MAINTENANCE_CAPTION}
      subtitle={description}
      subtitleView={
        <p
          className={styles.subtitle}
          data-key="maintenance_subtitle_widget"
          style={{ ...SUBTITLE_STYLE, color: cssColor(inboxColor(theme, 'secondaryTextColor')) }}
        >
          {description}
        </p>
      }
      horizontalInset={48}
      hasDivider={false}
    />
  );
}

/** "Under maintenance": a full page with the title in its app bar, or the body to embed. */
export function MaintenanceScreen({ isFullScreen, title, description }: MaintenanceScreenProps) {
  // The empty box under the body takes 11.5% of the viewport's height, 92 pixels on a screen 800
  // high. `flex: 'none'` keeps it from shrinking when space is short, and `aria-hidden` hides it
  // from screen readers.
  const body = (
    <div className={styles.centred}>
      <MaintenanceBody description={description} />
      <div aria-hidden style={{ height: '11.5vh', flex: 'none' }} />
    </div>
  );
  // The embedded form returns before the `main` element is added, so the host page keeps its own
  // landmark and app bar.
  if (!isFullScreen) return body;
  return (
    <main className={styles.page}>
      <InboxAppBar
        titleView={
          <h1
            className={styles.appBarTitle}
            data-key="maintenance_screen_app_bar_title"
            style={APP_BAR_TITLE_STYLE}
          >
            {title}
          </h1>
        }
      />
      {body}
    </main>
  );
}
