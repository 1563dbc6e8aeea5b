/*
 * Builds a bottom-sheet route around one of two kinds of content and pushes it on the given
 * navigator. The `type` tag of the content decides the body: the common kind is laid out here from
 * its attributes, while the custom kind is inserted as it comes. Both share the same padded
 * wrapper and the same dismissal rules, and the promise of the pushed route goes straight back to
 * the caller.
 */
import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { EdgeInsets } from '../../../ui/edge_insets';
import { CardPullPopupNames } from '../router/card_pull_route_names';
import type { BaseBottomSheetArguments } from '../router/card_pull_screen_arguments';
import { CardPullImage } from './card_pull_image';
import styles from './show_base_bottom_sheet.module.css';
import { TitleAndSubtitleSection } from './title_and_subtitle_section';

export interface BaseBottomSheetAttributes {
  readonly imageAsset: string;
  /** The image box's width and height. */
  readonly imageSize: number;
  /**
   * Also serves as the label of the route for common content; a custom sheet is pushed without a
   * label.
   */
  readonly title: string;
  readonly subtitle: string;
}

/** A picture over a title and subtitle, then the actions; or content of the caller's own. */
export type BaseBottomSheetContent =
  | {
      readonly type: 'common';
      readonly attributes: BaseBottomSheetAttributes;
      readonly actions?: ReactNode;
    }
  | { readonly type: 'custom'; readonly customContent?: ReactNode };

export interface BaseBottomSheetOptions {
  readonly content: BaseBottomSheetContent;
  readonly contentInsets: EdgeInsets;
  /** Whether a tap outside or system back closes it; otherwise only its own buttons do. */
  readonly isDismissible: boolean;
  /**
   * When absent, the key is left out of the route options altogether instead of being set to
   * undefined.
   */
  readonly arguments?: BaseBottomSheetArguments;
}

/** Opens the module's sheet, which cannot be dragged down; settles when it closes. */
export function showBaseBottomSheet<Result = unknown>(
  navigator: Navigator,
  { content, contentInsets, isDismissible, arguments: args }: BaseBottomSheetOptions,
): Promise<Result | undefined> {
  return navigator.pushRoute<Result>(
    bottomSheetRoute({
      name: CardPullPopupNames.baseBottomSheet,
      ...(args ? { arguments: args } : {}),
      ...(content.type === 'common' ? { label: content.attributes.title } : {}),
      enableDrag: false,
      barrierDismissible: isDismissible,
      // The barrier flag covers taps outside and this guard covers system back. Both read the same
      // option, so change them together or one way out will stay open when the other is shut.
      popGuard: () => isDismissible,
      content: (
        <div className={styles.sheet}>
          <div className={styles.content} style={{ padding: EdgeInsets.toCss(contentInsets) }}>
            {content.type === 'common' ? <CommonSheetBody {...content} /> : content.customContent}
          </div>
        </div>
      ),
    }),
  );
}

/**
 * Lays out the common content. The actions wrapper is dropped just for undefined: passing null
 * still renders an empty wrapper, with whatever spacing its style gives.
 */
function CommonSheetBody({
  attributes,
  actions,
}: {
  readonly attributes: BaseBottomSheetAttributes;
  readonly actions?: ReactNode;
}) {
  const { imageAsset, imageSize, title, subtitle } = attributes;
  return (
    <>
      <div className={styles.image}>
        <CardPullImage path={imageAsset} fit="contain" width={imageSize} height={imageSize} />
      </div>
      <div className={styles.texts}>
        <TitleAndSubtitleSection
          title={title}
          subtitle={subtitle}
          titleStyle={{ fontSize: 'calc(24px * var(--orvia-text-scale, 1))' }}
          subtitleStyle={{
            fontSize: 'calc(14px * var(--orvia-text-scale, 1))',
            fontWeight: 400,
            color: '#555659',
          }}
          spacing={8}
          textAlign="center"
          crossAxisAlignment="center"
          subtitleMaxLines={5}
        />
      </div>
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </>
  );
}
