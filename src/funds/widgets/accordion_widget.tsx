/*
 * Draws a card whose title row toggles the text below it. The open flag lives in a cubit taken
 * from the funds locator: the button calls the cubit, the new state re-renders the card, and the
 * flag then picks the title colour, the arrow and the part under the title. The widget closes the
 * cubit when it unmounts.
 */
import { type ReactNode, useEffect, useId, useState } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { cssColor } from '../../ui/argb_color';
import { scaledFontSize } from '../../ui/text_style';
import { fundsLocator } from '../di/funds_locator';
import { ACCORDION_CUBIT } from './accordion_cubit';
import { ColorRes } from './color_res';
import { FBodyText1 } from './funds_text';

export interface AccordionItem {
  readonly title: string;
  /**
   * Needed even with a body, because the preview is cut from this text and never from the body.
   */
  readonly content: string;
  /** Shown in place of the content while the item is open. */
  readonly body?: ReactNode;
  /** The closed item shows the first four lines of the content. */
  readonly showPreview: boolean;
}

const CARD = {
  background: '#FFFFFF',
  borderRadius: 4,
  boxShadow: '0 8px 16px rgba(0, 0, 0, 0.04)',
  minHeight: 72,
  marginTop: 16,
  padding: 16,
  boxSizing: 'border-box',
} as const;

/**
 * The pre-wrap setting keeps the newlines of the content as line breaks.
 */
const CONTENT = {
  fontSize: scaledFontSize(12),
  lineHeight: 1.5,
  margin: 0,
  whiteSpace: 'pre-wrap',
} as const;
/**
 * The box display, the vertical orientation and the hidden overflow work together: without any of
 * them the clamp to four lines fails or the remaining lines show.
 */
const PREVIEW = {
  ...CONTENT,
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The text or body under the title row, by the item's state. */
function accordionPart(item: AccordionItem, open: boolean, id: string): ReactNode {
  if (!open) return item.showPreview ? <p style={PREVIEW}>{item.content}</p> : null;
  // A null or undefined body falls back to the whole content. The id sits on the open part alone,
  // matching the button's aria-controls.
  return (
    <div id={id} style={{ marginTop: 16 }}>
      {item.body ?? <p style={CONTENT}>{item.content}</p>}
    </div>
  );
}

/** The open flag's round arrow. */
export function AccordionArrowWidget({ open }: { readonly open: boolean }) {
  const green = cssColor(ColorRes.green);
  // Hidden from assistive technology, as the enclosing button already gives the title as its label
  // and the state as aria-expanded.
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        width: 24,
        height: 24,
        borderRadius: '50%',
        alignItems: 'center',
        justifyContent: 'center',
        background: open ? green : '#F7F7F7',
      }}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={open ? '#FFFFFF' : green} />
      </svg>
    </span>
  );
}

/** A question that opens to its answer; each accordion keeps its own open flag. */
export function AccordionWidget({
  item,
  leading,
}: {
  readonly item: AccordionItem;
  readonly leading?: ReactNode;
}) {
  const engine = useEngine();
  // The initialiser runs on the first render, so later renders keep the same cubit and its flag.
  const [cubit] = useState(() => fundsLocator(engine).get(ACCORDION_CUBIT));
  // Closing on unmount assumes that this widget owns the cubit; an instance shared with other
  // accordions would be closed for them too.
  useEffect(() => () => cubit.close(), [cubit]);
  const open = useCubitState(cubit);
  const id = useId();
  return (
    <div style={CARD}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {leading}
        <div style={{ flex: 1 }}>
          <FBodyText1
            text={item.title}
            fontWeight={600}
            color={open ? ColorRes.green : '#FF000000'}
          />
        </div>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={id}
          aria-label={item.title}
          onClick={() => cubit.onChangeState()}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <AccordionArrowWidget open={open} />
        </button>
      </div>
      {accordionPart(item, open, id)}
    </div>
  );
}
