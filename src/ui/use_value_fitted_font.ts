import { type CSSProperties, type RefObject, useLayoutEffect } from 'react';
import { TEXT_SCALE_VARIABLE } from './text_style';

/** The custom property a field's font size is multiplied by to fit its value. */
const FIT_VARIABLE = '--field-fit';

/** The field's font size, shrunk by the factor `useValueFittedFont` sets. */
export function fittedFontSize(style: CSSProperties | undefined): CSSProperties | undefined {
  if (style?.fontSize === undefined) return style;
  return { ...style, fontSize: `calc(var(${FIT_VARIABLE}, 1) * ${String(style.fontSize)})` };
}

/**
 * Shrinks a one-line field's font (drawn at `fittedFontSize`) until its value fits the box, so a
 * large text scale on a small phone shows the whole value; it never grows past its style's size.
 * Refitted when the value, the box's width or the text scale changes. With `scope`, the factor is
 * set there, so what the field sits in (a currency sign beside it) shrinks with it.
 */
export function useValueFittedFont(
  ref: RefObject<HTMLInputElement | null>,
  value: string,
  scope?: RefObject<HTMLElement | null>,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new value is measured anew
  useLayoutEffect(() => {
    const input = ref.current;
    const fitted = scope ? scope.current : input;
    if (!input || !fitted) return;
    let width = -1;
    let scale = '';
    const shrinkToValue = () => {
      width = input.clientWidth;
      scale = getComputedStyle(input).getPropertyValue(TEXT_SCALE_VARIABLE);
      fitted.style.setProperty(FIT_VARIABLE, '1');
      if (input.scrollWidth <= input.clientWidth + 1) return;
      const factor = Math.floor((input.clientWidth / input.scrollWidth) * 100) / 100;
      fitted.style.setProperty(FIT_VARIABLE, String(factor));
    };
    shrinkToValue();
    // A new text scale grows the field's text, and so its height: it is told by the scale.
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const nowScale = getComputedStyle(input).getPropertyValue(TEXT_SCALE_VARIABLE);
            if (input.clientWidth !== width || nowScale !== scale) shrinkToValue();
          })
        : null;
    observer?.observe(input);
    return () => observer?.disconnect();
  }, [ref, scope, value]);
}
