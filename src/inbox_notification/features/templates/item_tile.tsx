/*
 * Shows one marketing row and swaps its picture area as the image loads. The image widget reports
 * back through its load and error callbacks, which move a local state from 'loading' to either the
 * picture or an error circle. The texts do not wait for the picture, and their test keys are
 * derived from what they show.
 */
import { useState } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { ImageWidget } from '../../../commons/components/image_widget';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { toSnakeCase } from '../../commons/utils/string_casing';
import { Keys } from '../../resources/values/keys';
import styles from './item_tile.module.css';
import { ShimmerLoader } from './shimmer_loader';

/** A marketing list row: a round picture from the web, then the title over the body. */
export function ItemTile({
  imageUrl,
  title,
  body,
}: {
  readonly imageUrl: string;
  readonly title: string;
  /**
   * Accepts any value, since the row shows its text form.
   */
  readonly body: unknown;
}) {
  const theme = useTheme();
  // While this is 'loading', the image is already mounted inside a hidden wrapper, with the
  // shimmer in its place; it has to be mounted for its callbacks to fire at all. 'loaded' removes
  // the shimmer and reveals the wrapper, and 'failed' replaces both with the error circle. The
  // shimmer has the picture's height of 28 and a radius of 14, half of that, so the row keeps its
  // shape during the change.
  const [image, setImage] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The number 25 becomes "25" and is used for both the visible text and the key
  // "marketing_list_item_body_25"; null would show as "null".
  const bodyText = String(body);
  const jeko = fontStack(FontFamilies.jeko);
  return (
    <div className={styles.tile}>
      <div className={styles.picture}>
        <AccessibilityIdTag identifier="MarketingItemListImage">
          <div className={styles.circle} data-key="marketing_item_list_image">
            {image === 'failed' ? (
              <div className={styles.failed} data-key="marketing_item_list_image_error" />
            ) : (
              <>
                {image === 'loading' ? <ShimmerLoader height={28} radius={14} /> : null}
                <div hidden={image === 'loading'}>
                  <ImageWidget
                    key={imageUrl}
                    source={{ kind: 'url', url: imageUrl }}
                    width={28}
                    height={28}
                    fit="cover"
                    onLoad={() => setImage('loaded')}
                    onError={() => setImage('failed')}
                  />
                </div>
              </>
            )}
          </div>
        </AccessibilityIdTag>
      </div>
      <div className={styles.texts}>
        <AccessibilityIdTag identifier="MarketingItemListTitle">
          <span
            className={styles.title}
            data-key={toSnakeCase(Keys.marketingListItemTitle(title))}
            style={{ fontFamily: jeko }}
          >
            {title}
          </span>
        </AccessibilityIdTag>
        <AccessibilityIdTag identifier="MarketingItemListBody">
          <span
            className={styles.body}
            data-key={toSnakeCase(Keys.marketingListItemBody(bodyText))}
            style={{ fontFamily: jeko, color: cssColor(inboxColor(theme, 'secondaryTextColor')) }}
          >
            {bodyText}
          </span>
        </AccessibilityIdTag>
      </div>
    </div>
  );
}
