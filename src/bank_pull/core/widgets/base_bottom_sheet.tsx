/*
 * Lays out the inside of a bottom sheet; showing and closing it is left to others. The type picks
 * the branch: a custom sheet only pads the caller's content, a common one stacks picture, texts
 * and actions and fills gaps in the attributes with defaults.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '../../../ui/theme_context';
import type { BaseBottomSheetArguments } from '../router/base_bottom_sheet_arguments';
import { ImageWidget } from './image_widget';
import { TitleSubtitleWidget } from './title_subtitle_widget';

export type BaseBottomSheetType = 'common' | 'custom';

/** A common sheet's picture and texts. */
export interface BaseBottomSheetAttributes {
  readonly image?: string;
  readonly imageHeight?: number;
  readonly imageWidth?: number;
  readonly imageFit?: CSSProperties['objectFit'];
  readonly title?: string;
  readonly subtitle?: string;
}

export interface BaseBottomSheetProps {
  readonly type: BaseBottomSheetType;
  readonly attributes?: BaseBottomSheetAttributes;
  /** The buttons under a common sheet's texts. */
  readonly actions?: ReactNode;
  /** The content of a custom sheet. */
  readonly customContent?: ReactNode;
  /**
   * Not read while drawing; the popup tests find it again as the arguments of the sheet's route.
   */
  readonly arguments: BaseBottomSheetArguments;
}

const INSETS = 24;
const SUBTITLE_GREY = '#FF555659';

/** The content of the module's bottom sheets: a picture, a title, a subtitle and actions, or the caller's own. */
export function BaseBottomSheet(props: BaseBottomSheetProps) {
  const theme = useTheme();
  // Attributes and actions are ignored for a custom sheet. useTheme stays above this return, as
  // hooks must run on every render.
  if (props.type === 'custom') {
    return <div style={{ padding: INSETS }}>{props.customContent ?? null}</div>;
  }
  // The defaults also apply when attributes are missing altogether, so the picture is laid out at
  // 200 by 200 unless sizes are given.
  const {
    image = '',
    imageHeight = 200,
    imageWidth = 200,
    imageFit = 'contain',
    title = '',
    subtitle = '',
  } = props.attributes ?? {};
  // Margins of flex items do not collapse, so texts and actions stand 32 + 8 = 40 px apart. Only
  // undefined actions drop their box; null would still leave its margins.
  return (
    <div
      style={{ padding: INSETS, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ImageWidget
        sourceType="asset"
        assetPath={image}
        height={imageHeight}
        width={imageWidth}
        fit={imageFit}
      />
      <div style={{ margin: '24px 0 32px', alignSelf: 'stretch' }}>
        <TitleSubtitleWidget
          title={title}
          titleStyle={theme.textTheme.headlineSmall?.bold}
          subtitle={subtitle}
          subtitleStyle={theme.primaryTextTheme.bodyLarge?.normal.copyWith({
            color: SUBTITLE_GREY,
          })}
          spacing={8}
          textAlign="center"
          crossAxisAlignment="center"
          subtitleMaxLines={9}
        />
      </div>
      {props.actions === undefined ? null : (
        <div style={{ margin: '8px 0 16px', alignSelf: 'stretch' }}>{props.actions}</div>
      )}
    </div>
  );
}
