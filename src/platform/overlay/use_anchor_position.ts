/*
 * Measures an anchor and turns the result into the style that holds an overlay beside it. The hook
 * starts hidden, measures in a layout effect before the first paint, and measures again on window
 * resizes, scrolls and changes in the anchor's size.
 */
import { type CSSProperties, type RefObject, useLayoutEffect, useState } from 'react';
import type { AnchoredOverlayOptions } from './anchored_overlay_options';
import { ANCHORED_OVERLAY_GAP_PX } from './overlay_constants';

const HIDDEN: CSSProperties = { visibility: 'hidden' };

/** Where an overlay sits against its anchor, inside the layer `layerRef` positions it in. */
function positionOf(options: AnchoredOverlayOptions, layer: HTMLElement): CSSProperties {
  const anchor = options.anchor.getBoundingClientRect();
  // Both rectangles are relative to the viewport, so subtracting this origin gives coordinates
  // within the layer.
  const origin = layer.getBoundingClientRect();
  const gap = options.gapPx ?? ANCHORED_OVERLAY_GAP_PX;
  const above = options.placement === 'above';
  const align = options.align ?? 'start';
  const left =
    align === 'start'
      ? anchor.left
      : align === 'center'
        ? anchor.left + anchor.width / 2
        : anchor.right;
  // Shifts by the overlay's own width, which need not be measured: for an anchor at 100, 40 wide,
  // 'center' gives 120 and moves back half the overlay.
  const shiftX = align === 'start' ? '0' : align === 'center' ? '-50%' : '-100%';
  return {
    top: (above ? anchor.top - gap : anchor.bottom + gap) - origin.top,
    left: left - origin.left,
    transform: `translate(${shiftX}, ${above ? '-100%' : '0'})`,
  };
}

/** Keeps an anchored overlay against its anchor while the page scrolls or resizes. */
export function useAnchorPosition(
  options: AnchoredOverlayOptions,
  layerRef: RefObject<HTMLElement | null>,
): CSSProperties {
  const [style, setStyle] = useState<CSSProperties>(HIDDEN);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const place = () => setStyle(positionOf(options, layer));
    place();
    const view = layer.ownerDocument.defaultView;
    view?.addEventListener('resize', place);
    // Scroll events of inner elements do not bubble, so capturing is what catches them.
    layer.ownerDocument.addEventListener('scroll', place, true);
    const resizes = view && 'ResizeObserver' in view ? new view.ResizeObserver(place) : null;
    resizes?.observe(options.anchor);
    return () => {
      view?.removeEventListener('resize', place);
      layer.ownerDocument.removeEventListener('scroll', place, true);
      resizes?.disconnect();
    };
  }, [options, layerRef]);

  return style;
}
