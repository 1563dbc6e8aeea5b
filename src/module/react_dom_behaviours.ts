import { options, type Ref, type VNode } from 'preact';
import { inATask } from '../platform/start/in_a_task';
import { giveRenderErrorsTheirComponentStack } from './component_stack_of_render_errors';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** What a controlled field's last render gave it. */
interface HeldValues {
  readonly value: unknown;
  readonly checked: unknown;
}

function applyRef(ref: Ref<Element> | null | undefined, element: Element | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/** Adds `also` to the element's ref, called with the element at each commit and null at the end. */
function withRef(vnode: VNode, also: (element: Element | null) => void): void {
  const own = vnode.ref as Ref<Element> | null | undefined;
  vnode.ref = (element: Element | null) => {
    applyRef(own, element);
    also(element);
  };
}

function restore(field: Field, held: HeldValues | undefined): void {
  if (held === undefined) return;
  if (held.value !== undefined && held.value !== null && field.value !== String(held.value)) {
    field.value = String(held.value);
  }
  if (field instanceof HTMLInputElement && held.checked !== undefined) {
    if (field.checked !== Boolean(held.checked)) field.checked = Boolean(held.checked);
  }
}

/**
 * What React DOM does and Preact leaves to the browser, kept for every element the page renders:
 * an element rendered with `autoFocus` takes the focus once, as it is put in the page (a browser
 * honours the attribute at the page's load alone); an edit of a controlled field (`value`,
 * `checked`) renders what it changed before its handler returns, and the field then shows what
 * that render gave it, also when the edit changed nothing; an error boundary learns the component
 * stack of a render error. Call once per page, before the first render. Effects run in a task of their own soon after the commit, as React's scheduler runs
 * them, rather than after the next frame.
 */
export function keepReactDomBehaviours(): void {
  options.requestAnimationFrame = inATask;
  giveRenderErrorsTheirComponentStack();
  const focused = new WeakSet<Element>();
  const toFocus = new Set<HTMLElement>();
  const held = new WeakMap<Element, HeldValues>();
  const focusPlaced = () => {
    for (const element of toFocus) {
      if (!element.isConnected) continue;
      toFocus.delete(element);
      element.focus();
    }
  };
  const previousDiffed = options.diffed;
  options.diffed = (vnode) => {
    previousDiffed?.(vnode);
    // A new element is put in its parent after its own diff: focused once it is in the page.
    if (toFocus.size > 0) focusPlaced();
  };
  const previous = options.vnode;
  options.vnode = (vnode) => {
    previous?.(vnode);
    if (typeof vnode.type !== 'string') return;
    const props = vnode.props as Record<string, unknown>;
    if (props.autoFocus === true) {
      withRef(vnode, (element) => {
        if (element === null || focused.has(element)) return;
        focused.add(element);
        toFocus.add(element as HTMLElement);
        focusPlaced();
      });
    }
    const isField = vnode.type === 'input' || vnode.type === 'textarea' || vnode.type === 'select';
    if (!isField || (props.value === undefined && props.checked === undefined)) return;
    const values: HeldValues = { value: props.value, checked: props.checked };
    withRef(vnode, (element) => {
      if (element !== null) held.set(element, values);
    });
    for (const key of Object.keys(props)) {
      const handler = props[key];
      if (!/^on(input|change)$/i.test(key) || typeof handler !== 'function') continue;
      props[key] = (event: Event) => {
        const field = event.currentTarget as Field;
        const debounce = options.debounceRendering;
        let render: (() => void) | null = null;
        // The renders the edit asks for, at once and together, as React renders a discrete event.
        options.debounceRendering = (queued) => {
          render = queued;
        };
        try {
          return handler(event) as unknown;
        } finally {
          options.debounceRendering = debounce;
          (render as (() => void) | null)?.();
          restore(field, held.get(field));
        }
      };
    }
  };
}
