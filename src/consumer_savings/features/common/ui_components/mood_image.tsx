/*
 * Shows a mood in one of two ways, as `moodIcon` decides: emoji text in a colour emoji font, or an
 * SVG asset. Both are labelled with `mood.kind` for screen readers.
 */
import { FontFamilies, fontStack } from '../../../../ui/font_families';
import { scaledFontSize } from '../../../../ui/text_style';
import type { Mood } from '../../../repositories/commons/mood';
import { moodIcon } from '../../../repositories/commons/mood_icon';
import { ThemedSvgIcon } from './themed_svg_icon';

const EMOJI_SIZE = 20;
const EMOJI_WEIGHT = 700;

/** A goal's mood: its emoji, or its tinted vector picture. */
export function MoodImage({ mood }: { readonly mood: Mood }) {
  const icon = moodIcon(mood);
  if (icon.isTextIcon) {
    return (
      <span
        role="img"
        aria-label={mood.kind}
        style={{
          fontSize: scaledFontSize(EMOJI_SIZE),
          fontWeight: EMOJI_WEIGHT,
          fontFamily: fontStack(FontFamilies.notoColorEmoji),
        }}
      >
        {icon.icon}
      </span>
    );
  }
  // Not every picture has a colour filter; without one the `color` prop is left out altogether
  // instead of being passed as undefined.
  const tint = icon.assetBackgroundColorFilter?.color;
  return (
    <ThemedSvgIcon
      assetPath={icon.assetPath}
      width={icon.assetSize}
      semanticsLabel={mood.kind}
      {...(tint ? { color: tint } : {})}
    />
  );
}
