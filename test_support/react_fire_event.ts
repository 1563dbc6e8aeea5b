import { fireEvent } from '@testing-library/react';

/** The fields whose `onChange` Preact answers on `input`, as the browser fires it per keystroke. */
function isTextField(element: Document | Node | Element | Window): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && !/fil|che|rad/i.test(element.type);
}

/** Inside a disabled control, which takes no mouse event from a user. */
function inDisabledControl(element: Document | Node | Element | Window): boolean {
  return (
    element instanceof Element &&
    element.closest('button:disabled, input:disabled, select:disabled, textarea:disabled') !== null
  );
}

const MOUSE_EVENTS = ['click', 'dblClick', 'mouseDown', 'mouseUp', 'mouseMove'] as const;

/**
 * Testing Library's `fireEvent` as it behaves with React DOM, now that the app renders with
 * Preact: `change` on a text field fires `input` too (React's `onChange` answers both, Preact's
 * the one a browser fires as the text changes), and a mouse event on a disabled control reaches
 * no handler (React drops it, as a browser does for a user's click; jsdom would dispatch it).
 */
export function fireEventsAsWithReact(): void {
  const change = fireEvent.change;
  fireEvent.change = (element, init) => {
    const dispatched = change(element, init);
    return isTextField(element) ? fireEvent.input(element) && dispatched : dispatched;
  };
  for (const name of MOUSE_EVENTS) {
    const fire = fireEvent[name];
    fireEvent[name] = (element, init) => (inDisabledControl(element) ? true : fire(element, init));
  }
}
