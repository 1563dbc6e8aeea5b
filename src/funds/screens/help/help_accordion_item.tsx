/*
 * Turns help data, a loose tree of texts, lists and maps, into accordion items.
 * renderAccordionItem picks an entry's body, then listElements and unorderedElements walk the tree
 * and call each other for nested lists. The help kind travels down through every call, as it
 * decides the dash prefixes and which pictures are known. Pictures measure their box before
 * drawing and open a zoomable copy in a dialog.
 */
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { scaledFontSize } from '../../../ui/text_style';
import { APP_ROUTER } from '../../config/app_router_token';
import { fundsLocator } from '../../di/funds_locator';
import { showCustomDialog } from '../../utils/dialog_manager';
import type { AccordionItem } from '../../widgets/accordion_widget';
import type { HelpMap, HelpValue } from './help_entry';

/** Which help screen renders: the FAQ or Investments 101. */
export type HelpKind = 'faq' | 'investment101';

const PNG = 'lib/src/assets/images/png/';

/** The pictures each screen knows by name; any other name draws an empty box. */
const IMAGES: Readonly<Record<HelpKind, Readonly<Record<string, string>>>> = {
  faq: {
    'faq1.png': `${PNG}faq1.png`,
    'faq2.png': `${PNG}faq2.png`,
    'faq3.png': `${PNG}faq3.png`,
    'faq4.png': `${PNG}faq4.png`,
  },
  investment101: {
    'i101_ex1.png': `${PNG}i101_ex1.png`,
    'i101_ex2.png': `${PNG}i101_ex2.png`,
    'i101_ex3.png': `${PNG}i101_ex3.png`,
  },
};

/**
 * pre-wrap keeps line breaks and repeated blanks of the help texts, which HTML would otherwise
 * collapse.
 */
const TEXT = { fontSize: scaledFontSize(12), margin: 0, whiteSpace: 'pre-wrap' } as const;

/**
 * Arrays are objects to typeof too, so they are ruled out explicitly. A missing key gives
 * undefined and therefore false.
 */
function isMap(value: HelpValue | undefined): value is HelpMap {
  return typeof value === 'object' && !Array.isArray(value);
}

/**
 * Returns undefined for a missing key or another shape, so callers can test the result directly;
 * an empty list still counts as a list.
 */
function listOf(value: HelpValue | undefined): readonly HelpValue[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

function textOf(value: HelpValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The laid-out width of `box`, 0 before its first layout. */
function useBoxWidth(box: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  // Runs after mount and before the browser paints, so the render at width 0 is not seen. The ref
  // object stays the same between renders, so the width is measured once per mount.
  useLayoutEffect(() => setWidth(box.current?.clientWidth ?? 0), [box]);
  return width;
}

/** The picture zoomed in the custom dialog: 500 high, fitted to the width, pinch and pan. */
function ZoomedImage({ path }: { readonly path: string }) {
  const [zoomed, setZoomed] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The width comes from the scrolling box, not the picture, so doubling a 360 px picture to 720
  // px overflows the box and scrolls without changing the measurement.
  const width = useBoxWidth(box);
  return (
    <div
      ref={box}
      style={{
        height: 500,
        maxHeight: '100%',
        overflow: 'auto',
        touchAction: 'pan-x pan-y pinch-zoom',
      }}
    >
      <button
        type="button"
        aria-label="Zoom in"
        aria-pressed={zoomed}
        onClick={() => setZoomed(!zoomed)}
        style={{ border: 'none', background: 'none', padding: 0 }}
      >
        {width > 0 && (
          <ImageWidget path={path} assetPackage="orvia_funds" width={zoomed ? width * 2 : width} />
        )}
      </button>
    </div>
  );
}

/** A help picture 400 wide; a tap opens it zoomable. */
function HelpImage({ path }: { readonly path: string }) {
  const engine = useEngine();
  const box = useRef<HTMLButtonElement>(null);
  const width = useBoxWidth(box);
  const open = () => {
    // The click handler does not wait for the dialog, so a rejection is caught here and logged
    // instead of going unhandled.
    showCustomDialog(fundsLocator(engine).get(APP_ROUTER), <ZoomedImage path={path} />).catch(
      (error: unknown) => engine.log(String(error)),
    );
  };
  // The button is 400 px wide but shrinks with a narrower parent; the picture takes the measured
  // width, and the button stays empty until that is known.
  return (
    <button
      ref={box}
      type="button"
      aria-label="Enlarge picture"
      onClick={open}
      style={{ border: 'none', background: 'none', padding: 0, width: 400, maxWidth: '100%' }}
    >
      {width > 0 && <ImageWidget path={path} assetPackage="orvia_funds" width={width} />}
    </button>
  );
}

/** One element of a "list". */
function listElement(kind: HelpKind, element: HelpValue): ReactNode {
  // Shapes are tried in a fixed order: text, "list", "unordered_list", "image". A map holding
  // several of these keys shows just the first.
  const text = textOf(element);
  if (text !== undefined) return <p style={{ ...TEXT, padding: 8 }}>{text}</p>;
  if (!isMap(element)) return <span />;
  const list = listOf(element.list);
  if (list) return <div>{listElements(kind, list)}</div>;
  const unordered = listOf(element.unordered_list);
  // Starts at indent 2, so bullets inside a list sit 16 px in, against 8 px for the list's own
  // paragraphs.
  if (unordered) return <div>{unorderedElements(kind, unordered, 2)}</div>;
  const image = textOf(element.image);
  if (image !== undefined) {
    const path = IMAGES[kind][image];
    // An unlisted name leaves a div carrying that name in a data attribute, so it can be found in
    // the page though nothing is drawn.
    return path ? <HelpImage path={path} /> : <div data-image-unknown={image} />;
  }
  return <span />;
}

function listElements(kind: HelpKind, list: readonly HelpValue[]): ReactNode[] {
  // biome-ignore lint/suspicious/noArrayIndexKey: constant data, never reordered
  return list.map((element, index) => <div key={index}>{listElement(kind, element)}</div>);
}

/**
 * The elements of an "unordered_list" at `indent` (steps of 8 px); a nested
 * "unordered_list" grows the indent by 2 for itself and every later element.
 */
function unorderedElements(kind: HelpKind, list: readonly HelpValue[], indent = 1): ReactNode[] {
  // Changed while map runs, which works because map visits the elements in order. Every call has
  // its own copy, so growth inside a nested list does not reach the outer one.
  let current = indent;
  return list.map((element, index) => {
    const text = textOf(element);
    let node: ReactNode = <span />;
    if (text !== undefined) {
      node = (
        <p style={{ ...TEXT, padding: `8px 0 8px ${current * 8}px` }}>
          {kind === 'faq' ? text : `- ${text}`}
        </p>
      );
    } else if (isMap(element)) {
      const title = textOf(element.title);
      const content = textOf(element.content);
      const nested = listOf(element.unordered_list);
      const list = listOf(element.list);
      // Both keys must be texts; a map with a title alone falls through to the nested list checks.
      if (title !== undefined && content !== undefined) {
        node = (
          <p style={{ ...TEXT, padding: `4px 0 4px ${current * 8}px` }}>
            {kind === 'faq' ? `${title} ${content}` : `- ${title} - ${content}`}
          </p>
        );
      } else if (nested) {
        // Raised before the nested call so the nested list itself is indented: from 1 to 3, which
        // is 24 px instead of 8.
        current += 2;
        node = <div>{unorderedElements(kind, nested, current)}</div>;
      } else if (list) {
        // A plain list in here is drawn with its own 8 px padding and ignores the current indent.
        node = <div>{listElements(kind, list)}</div>;
      }
    }
    // biome-ignore lint/suspicious/noArrayIndexKey: constant data, never reordered
    return <div key={index}>{node}</div>;
  });
}

/** One help entry as an accordion item; only Investments 101 previews its content. */
export function renderAccordionItem(kind: HelpKind, entry: HelpMap): AccordionItem {
  const title = textOf(entry.title) ?? '';
  const content = textOf(entry.content) ?? '';
  const showPreview = kind === 'investment101';
  const list = listOf(entry.list);
  // "list" wins over "unordered_list" when an entry has both. Content is passed along as well,
  // since a preview may need it.
  if (list) return { title, content, showPreview, body: <div>{listElements(kind, list)}</div> };
  const unordered = listOf(entry.unordered_list);
  if (unordered) {
    return { title, content, showPreview, body: <div>{unorderedElements(kind, unordered)}</div> };
  }
  // An entry with neither list has no body, leaving the accordion its content text alone.
  return { title, content, showPreview };
}
