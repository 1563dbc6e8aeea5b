import type { Frame } from 'playwright-core';
import { DESIGNED_CUT_ATTRIBUTE } from '../../src/ui/designed_cut';
import { ONE_LINE_ATTRIBUTE } from '../../src/ui/one_line_value';

/** Sets the engine's text scale on its theme root, as the host's largest font setting does. */
export async function setTextScale(frame: Frame, scale: number): Promise<void> {
  await frame.evaluate((value) => {
    const roots = document.querySelectorAll<HTMLElement>('[data-brightness]');
    if (roots.length === 0) throw new Error('No theme root');
    for (const root of roots) root.style.setProperty('--orvia-text-scale', String(value));
  }, scale);
  // A page still sliding in is measured where it comes to rest; loaders loop on.
  await frame.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  // Two frames: the layout of the larger text, then what measured it (a text that shrinks to fit).
  await nextFrames(frame);
}

/** Two animation frames of the engine: a layout, then what reacts to it. */
export function nextFrames(frame: Frame): Promise<void> {
  return frame.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** The attributes by which a component marks how its text is drawn on purpose. */
const MARKS = { oneLine: ONE_LINE_ATTRIBUTE, designedCut: DESIGNED_CUT_ATTRIBUTE };

/**
 * What the screen draws wrong, each as "kind: what (where)":
 * - "outside": a control past the view's left or right edge;
 * - "cut": an amount (pesos, or a count grouped by thousands) whose text runs past its own box;
 * - "broken": an amount, a value marked as one line, a reference or a grouped number (an
 *   account, card or mobile number) laid out on two lines, also split at a hyphen or a space;
 * - "cut label": a control's label clipped by the control or ended with an ellipsis;
 * - "cut text": a text that runs past the view's left or right edge;
 * - "cut line": a text's line taller than a box around it that hides what passes it;
 * - "broken word": a word whose letters are laid out on two lines;
 * - "cut heading": a heading's line clipped at its side by a box around it, or ended with an
 *   ellipsis (one line's or a line clamp's) where its design gives it none (a text marked with
 *   `DESIGNED_CUT_ATTRIBUTE` keeps its own);
 * - "clipped": a text partly outside a box that hides what passes it (a card's `overflow:
 *   hidden`), which no scrolling shows, but where the box is marked as cut by its design;
 * - "scroller": a box inside the page that scrolls sideways (its content wider than it), or the
 *   page itself wider than the view; a row laid out to be swiped (a tab strip) is left alone;
 * - "bar title": a text of a bar (a `header`) drawn past the bar's own height;
 * - "overlap": two texts, a text and a control it is not inside, or two controls, neither
 *   holding the other, drawn over one another.
 * What lies outside the window of a sideways scroller or a carousel is reached by moving it and
 * is left out; so is what an open modal sheet covers, what a scroller clips, and a fixed or
 * sticky bar over scrolled content (another layer). A control meets others by its content box:
 * a field's padding keeps its text clear of its icons. A field whose value runs past its box is
 * a "cut field".
 */
export function screenFindings(frame: Frame): Promise<string[]> {
  return frame.evaluate(({ oneLine, designedCut }) => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const CONTROLS =
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"]';
    const inRow = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        (style.display.includes('flex') &&
          style.flexDirection.startsWith('row') &&
          style.flexWrap === 'nowrap') ||
        (style.display.includes('grid') && style.gridAutoFlow.includes('column'))
      );
    };
    /** Outside the window of a sideways scroller or carousel that holds it: reached by moving it. */
    const offSlide = (element: Element) => {
      for (
        let slide = element, child = element, parent = element.parentElement;
        parent;
        slide = child, child = parent, parent = parent.parentElement
      ) {
        // A tab strip, or a carousel's track moved inside its clipping window, lays its items
        // out in a row; a page that overflows sideways as a whole leaves its controls unreached.
        const overflow = getComputedStyle(parent).overflowX;
        const scroller = (overflow === 'auto' || overflow === 'scroll') && inRow(parent);
        const carousel =
          overflow !== 'visible' && inRow(child) && getComputedStyle(child).transform !== 'none';
        if (!(scroller || carousel) || parent.scrollWidth <= parent.clientWidth) continue;
        // The item the row moves: the scroller's child, or the track's.
        const item = (scroller ? child : slide).getBoundingClientRect();
        const window = parent.getBoundingClientRect();
        if (item.left < window.left - 0.5 || item.right > window.right + 0.5) return true;
      }
      return false;
    };
    const sheets = [
      ...document.querySelectorAll('[role="dialog"][aria-modal="true"], dialog[open]'),
    ].filter((sheet) => sheet.checkVisibility({ visibilityProperty: true }));
    const top = sheets.at(-1) ?? document.body;
    const shown = (element: Element) =>
      // What `content-visibility: auto` leaves unlaid until it nears the view is not drawn.
      element.checkVisibility({
        visibilityProperty: true,
        opacityProperty: true,
        contentVisibilityAuto: true,
      }) &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      // A text for listeners only is drawn in one pixel.
      !(element.clientWidth <= 1 && element.clientHeight <= 1 && element.scrollWidth > 1);
    const nameOf = (control: Element) =>
      (
        control.getAttribute('aria-label') ??
        (control instanceof HTMLInputElement ? control.value : control.textContent?.trim()) ??
        ''
      ).slice(0, 40);
    const found: string[] = [];
    /**
     * How a text is cut, if it is: a label ended with an ellipsis inside its control, or partly
     * outside a box that clips it (the control or what holds it; a scroller above the control
     * only scrolls, and so does a page's window). A text wholly outside is folded away on
     * purpose; a line's glyphs may pass a tight line box by a little. Outside a control, a box
     * that ends its one line with an ellipsis shows its cut (the headings' rule looks at it), and
     * so does one its design cuts (marked). What a box clips is not drawn for the boxes around it.
     */
    const textCut = (text: Node, parent: Element, control: Element | null): string | null => {
      const range = document.createRange();
      range.selectNodeContents(text);
      let boxes = [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
      let inControl = control !== null;
      for (let element: Element | null = parent; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (
          inControl &&
          style.textOverflow === 'ellipsis' &&
          element.scrollWidth > element.clientWidth + 1
        ) {
          return `${element.clientWidth}x${element.clientHeight} of ${element.scrollWidth}x${element.scrollHeight}`;
        }
        const outer = element.getBoundingClientRect();
        const left = outer.left + element.clientLeft;
        const top = outer.top + element.clientTop;
        const right = left + element.clientWidth;
        const bottom = top + element.clientHeight;
        const clipping = inControl ? ['hidden', 'clip', 'auto', 'scroll'] : ['hidden', 'clip'];
        const oneLineEllipsis =
          style.textOverflow === 'ellipsis' && /^(nowrap|pre)$/.test(style.whiteSpace);
        const designed = !inControl && element.closest(`[${designedCut}]`) !== null;
        const clipsX =
          clipping.includes(style.overflowX) && (inControl || !oneLineEllipsis) && !designed;
        // A box as tall as half the view is a page's window: what crosses its edge scrolls.
        const clipsY =
          clipping.includes(style.overflowY) &&
          (inControl || element.clientHeight < height / 2) &&
          !designed;
        for (const box of boxes) {
          if (!clipsX && !clipsY) break;
          const slack = box.height * 0.15;
          const meets =
            box.right > left && box.left < right && box.bottom > top && box.top < bottom;
          const inside =
            (!clipsX || (box.left >= left - 1 && box.right <= right + 1)) &&
            (!clipsY || (box.top >= top - slack && box.bottom <= bottom + slack));
          if (meets && !inside) {
            return `${Math.round(box.width)}x${Math.round(box.height)} text past a ${element.clientWidth}x${element.clientHeight} box`;
          }
        }
        const cutX = style.overflowX !== 'visible';
        const cutY = style.overflowY !== 'visible';
        if (cutX || cutY) {
          boxes = boxes
            .map((box) => {
              const x0 = cutX ? Math.max(box.left, left) : box.left;
              const x1 = cutX ? Math.min(box.right, right) : box.right;
              const y0 = cutY ? Math.max(box.top, top) : box.top;
              const y1 = cutY ? Math.min(box.bottom, bottom) : box.bottom;
              return new DOMRect(x0, y0, x1 - x0, y1 - y0);
            })
            .filter((box) => box.width > 0 && box.height > 0);
        }
        if (element === control) inControl = false;
      }
      return null;
    };
    const controls = [...document.querySelectorAll(CONTROLS)].filter(
      (control) => shown(control) && !offSlide(control),
    );

    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A full-bleed banner may pass an edge by its pixel of rounding.
      if (box.left < -1.5 || box.right > width + 1.5) {
        found.push(
          `outside: ${nameOf(control)} (${Math.round(box.left)}..${Math.round(box.right)} of ${width})`,
        );
      }
      // A field scrolls a value longer than its box: the value's end is hidden.
      if (control instanceof HTMLInputElement && control.scrollWidth > control.clientWidth + 1) {
        found.push(
          `cut field: ${control.value} (${control.clientWidth} of ${control.scrollWidth})`,
        );
      }
      const cut = new Set<string>();
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const parent = walker.currentNode.parentElement;
        if (!walker.currentNode.textContent?.trim() || !parent || !shown(parent)) continue;
        const cutBy = textCut(walker.currentNode, parent, control);
        if (cutBy) cut.add(cutBy);
      }
      for (const how of cut) found.push(`cut label: ${nameOf(control)} (${how})`);
    }

    // What lies past a box's side is reached only by a sideways swipe no one expects.
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width + 1) found.push(`scroller: the page (${pageWidth} wide in ${width})`);
    const boxName = (at: Element) =>
      `${at.getAttribute('aria-label') ?? at.getAttribute('class') ?? `${at.tagName.toLowerCase()} in ${at.parentElement?.closest('[class]')?.getAttribute('class')}`} "${at.textContent?.trim().slice(0, 30)}"`;
    const swiped = (element: Element) =>
      inRow(element) || (element.childElementCount === 1 && inRow(element.children[0] as Element));
    for (const element of document.body.querySelectorAll('*')) {
      if (element.scrollWidth <= element.clientWidth + 1 || element.matches(CONTROLS)) continue;
      const overflow = getComputedStyle(element).overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (!shown(element) || offSlide(element) || swiped(element)) continue;
      // Named with what reaches furthest past its side.
      const side = element.getBoundingClientRect().right;
      let widest: Element | null = null;
      for (const inner of element.querySelectorAll('*')) {
        const right = inner.getBoundingClientRect().right;
        if (right > side + 1 && (!widest || right > widest.getBoundingClientRect().right))
          widest = inner;
      }
      found.push(
        `scroller: ${boxName(element)} (${element.scrollWidth} wide in ${element.clientWidth}${widest ? `, past it: ${boxName(widest)}` : ''})`,
      );
    }

    // A bar keeps its title: lines past its height run over the page's edge or its content.
    for (const bar of document.querySelectorAll('header')) {
      if (!shown(bar)) continue;
      const box = bar.getBoundingClientRect();
      const lines = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
      while (lines.nextNode()) {
        const text = lines.currentNode.textContent?.trim() ?? '';
        const parent = lines.currentNode.parentElement;
        if (!text || !parent || !shown(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(lines.currentNode);
        const past = [...range.getClientRects()].some(
          (line) => line.width > 0 && (line.top < box.top - 1 || line.bottom > box.bottom + 1),
        );
        if (past)
          found.push(
            `bar title: "${text.slice(0, 40)}" (past its ${Math.round(box.height)} px bar)`,
          );
      }
    }

    const amounts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (amounts.nextNode()) {
      const text = amounts.currentNode.textContent ?? '';
      const parent = amounts.currentNode.parentElement;
      if (!/₱\s?[\d,]+|\d,\d{3}/.test(text) || !parent || offSlide(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(amounts.currentNode);
      const drawn = range.getBoundingClientRect();
      if (drawn.width > 0 && (drawn.right > width + 0.5 || drawn.left < -0.5)) {
        found.push(`cut: ${text.trim()}`);
        continue;
      }
      // An amount laid out on two lines is broken mid-number.
      for (const amount of text.matchAll(/₱\s?[\d,.]*\d[KMB]?|\d{1,3}(?:,\d{3})+(?:\.\d+)?/g)) {
        const part = document.createRange();
        part.setStart(amounts.currentNode, amount.index);
        part.setEnd(amounts.currentNode, amount.index + amount[0].length);
        const [first, ...rest] = [...part.getClientRects()].filter((box) => box.width > 0);
        if (first && rest.some((box) => box.top >= first.bottom - 1)) {
          found.push(`broken: ${amount[0]}`);
        }
      }
      for (let element: Element | null = parent; element; element = element.parentElement) {
        if (!element.checkVisibility({ visibilityProperty: true })) break;
        const style = getComputedStyle(element);
        const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        if (clips && element.scrollWidth > element.clientWidth + 1) {
          found.push(`cut: ${text.trim()}`);
          break;
        }
        if (style.display !== 'inline') break;
      }
    }

    /** Where a range's letters stand on two line tops. */
    const onTwoLines = (range: Range) => {
      const [first, ...rest] = [...range.getClientRects()].filter((box) => box.width > 0);
      return first !== undefined && rest.some((box) => box.top >= first.top + first.height / 2);
    };
    // A value marked as one line, a reference (letters and digits joined by hyphens) or a
    // grouped number (an account, card or mobile number: groups of digits or masks apart by a
    // space) is broken when it wraps, also at a hyphen or between its groups.
    for (const value of document.querySelectorAll(`[${oneLine}]`)) {
      const range = document.createRange();
      range.selectNodeContents(value);
      if (shown(value) && !offSlide(value) && onTwoLines(range)) {
        found.push(`broken: ${value.textContent?.trim().slice(0, 40)}`);
      }
    }
    /**
     * Groups of one to four digits or masks, apart by a space, not part of a longer word, an
     * amount or a time; a country code's "+" leads a mobile number.
     */
    const GROUPED =
      /(?<![\p{L}\p{N}•·*+]|\d[,.:])\+?[\d•·*]{1,4}(?:[ \u00a0][\d•·*]{1,4})+(?![\p{L}\p{N}•·*]|[,.:]\d)/gu;
    /** A grouped number has a digit and seven digits or masks, or leads with its "+". */
    const isGroupedNumber = (text: string) =>
      /\d/.test(text) && (text.startsWith('+') || text.replace(/\s/g, '').length >= 7);
    const references = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (references.nextNode()) {
      const node = references.currentNode;
      const parent = node.parentElement;
      if (!parent || parent.closest(`[${oneLine}]`) || !shown(parent) || offSlide(parent)) continue;
      const text = node.textContent ?? '';
      const values = [
        ...[...text.matchAll(/[\p{L}\p{N}]+(?:-[\p{L}\p{N}]+)+/gu)].filter((reference) =>
          /\d/.test(reference[0]),
        ),
        ...[...text.matchAll(GROUPED)].filter((grouped) => isGroupedNumber(grouped[0])),
      ];
      for (const value of values) {
        const range = document.createRange();
        range.setStart(node, value.index);
        range.setEnd(node, value.index + value[0].length);
        if (onTwoLines(range)) found.push(`broken: ${value[0]}`);
      }
    }

    interface Item {
      /** A text's node, or a control. */
      readonly node: Node;
      readonly element: Element;
      readonly name: string;
      readonly box: DOMRect;
      readonly layer: Element | null;
    }
    const layerOf = (element: Element): Element | null => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const position = getComputedStyle(at).position;
        if (position === 'fixed' || position === 'sticky') return at;
      }
      return null;
    };
    /** The part of `box` that the boxes from `from` up, those that clip, leave drawn. */
    const clipped = (from: Element | null, box: DOMRect): DOMRect | null => {
      let { left, top: upper, right, bottom } = box;
      for (let at = from; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        upper = Math.max(upper, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right - left < 1 || bottom - upper < 1) return null;
      return new DOMRect(left, upper, right - left, bottom - upper);
    };
    const items: Item[] = [];
    const add = (node: Node, element: Element, name: string, box: DOMRect) => {
      // A text is clipped by its own element too; a control by those around it.
      const kept = clipped(node === element ? element.parentElement : element, box);
      if (kept) {
        items.push({ node, element, name: name.slice(0, 30), box: kept, layer: layerOf(element) });
      }
    };
    for (const control of controls) {
      if (!top.contains(control)) continue;
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      const inset = (side: string) =>
        Number.parseFloat(style.getPropertyValue(`padding-${side}`)) +
        Number.parseFloat(style.getPropertyValue(`border-${side}-width`));
      const content = new DOMRect(
        box.left + inset('left'),
        box.top + inset('top'),
        box.width - inset('left') - inset('right'),
        box.height - inset('top') - inset('bottom'),
      );
      if (content.width > 0 && content.height > 0)
        add(control, control, `[${nameOf(control)}]`, content);
    }
    /**
     * A line taller than a box around it that hides what passes it (a bar's track): no
     * scrolling shows the rest. A line's glyphs may pass a tight line box by a little.
     */
    const tallerThanClip = (from: Element, box: DOMRect): boolean => {
      for (let at: Element | null = from; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowY !== 'hidden' && style.overflowY !== 'clip') continue;
        const clip = at.getBoundingClientRect();
        const down = Math.min(clip.bottom, box.bottom) - Math.max(clip.top, box.top);
        if (at.clientHeight >= 1 && down >= 1 && at.clientHeight < box.height * 0.85) return true;
      }
      return false;
    };
    /** The box from `parent` up to its heading that ends the text with an ellipsis, if one does. */
    const ellipsisOf = (parent: Element, heading: Element): Element | null => {
      for (let at: Element | null = parent; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const oneLine =
          style.textOverflow === 'ellipsis' &&
          style.overflowX !== 'visible' &&
          at.scrollWidth > at.clientWidth + 1;
        const clamp =
          style.getPropertyValue('-webkit-line-clamp') !== 'none' &&
          at.scrollHeight > at.clientHeight + 1;
        if (oneLine || clamp) return at;
        if (at === heading) break;
      }
      return null;
    };
    /**
     * How a heading's line is cut, if it is: ended with an ellipsis its design does not give
     * it, or clipped at its side by a box around it.
     */
    const headingCut = (range: Range, parent: Element, heading: Element): string | null => {
      const ellipsis = ellipsisOf(parent, heading);
      if (ellipsis) {
        return ellipsis.closest(`[${designedCut}]`)
          ? null
          : `ellipsis in ${ellipsis.clientWidth}x${ellipsis.clientHeight} of ${ellipsis.scrollWidth}x${ellipsis.scrollHeight}`;
      }
      const side = [...range.getClientRects()].some((box) => {
        const drawn = box.width > 0 ? clipped(parent, box) : null;
        return drawn !== null && drawn.width < box.width - 1;
      });
      return side ? 'clipped at its side' : null;
    };
    /** The first word of the text whose letters stand on two line tops, if one is broken. */
    const brokenWord = (node: Node): string | null => {
      const word = document.createRange();
      for (const letters of (node.textContent ?? '').matchAll(/[\p{L}\p{N}]+/gu)) {
        word.setStart(node, letters.index);
        word.setEnd(node, letters.index + letters[0].length);
        const [first, ...rest] = [...word.getClientRects()].filter((box) => box.width > 0);
        if (first && rest.some((box) => box.top >= first.top + first.height / 2)) {
          return letters[0];
        }
      }
      return null;
    };
    const texts = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    while (texts.nextNode()) {
      const text = texts.currentNode.textContent?.trim() ?? '';
      const parent = texts.currentNode.parentElement;
      if (!text || !parent || !shown(parent) || offSlide(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(texts.currentNode);
      let past = false;
      let lower = false;
      for (const box of range.getClientRects()) {
        if (box.width > 0 && box.height > 0) add(texts.currentNode, parent, `"${text}"`, box);
        // What a box around it clips (an ellipsis, a scroller) is not drawn past the edge.
        const drawn = box.width > 0 ? clipped(parent, box) : null;
        past ||= drawn !== null && (drawn.right > width + 1.5 || drawn.left < -1.5);
        lower ||= box.width > 0 && tallerThanClip(parent, box);
      }
      // A word too wide for the view runs past its edge: the rest of it is not drawn.
      if (past) found.push(`cut text: "${text.slice(0, 40)}"`);
      if (lower) found.push(`cut line: "${text.slice(0, 40)}"`);
      const heading = parent.closest('h1, h2, h3, h4, h5, h6, [role="heading"]');
      const headingHow = heading ? headingCut(range, parent, heading) : null;
      if (headingHow) found.push(`cut heading: "${text.slice(0, 40)}" (${headingHow})`);
      // A label's cut is its control's finding; a line taller than its clip is its own.
      const clippedBy =
        parent.closest(CONTROLS) || lower ? null : textCut(texts.currentNode, parent, null);
      if (clippedBy && !headingHow) found.push(`clipped: "${text.slice(0, 40)}" (${clippedBy})`);
      const broken = brokenWord(texts.currentNode);
      if (broken) found.push(`broken word: ${broken} in "${text.slice(0, 40)}"`);
    }
    const holds = (outer: DOMRect, inner: DOMRect) =>
      outer.left <= inner.left + 0.5 &&
      outer.right >= inner.right - 0.5 &&
      outer.top <= inner.top + 0.5 &&
      outer.bottom >= inner.bottom - 0.5;
    const pairs = new Set<string>();
    for (const [index, a] of items.entries()) {
      for (const b of items.slice(index + 1)) {
        if (a.node === b.node || a.layer !== b.layer) continue;
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        if (holds(a.box, b.box) || holds(b.box, a.box)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // Lines set tighter than their font's height touch by a little: that is no overlap.
        if (across > 1 && down > Math.min(a.box.height, b.box.height) / 3) {
          pairs.add(`overlap: ${a.name} × ${b.name}`);
        }
      }
    }
    return [...found, ...pairs];
  }, MARKS);
}
