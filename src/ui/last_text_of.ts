import { isValidElement, type ReactNode } from 'react';

/** The last plain text met in a depth-first walk of `node`; empty when there is none. */
export function lastTextOf(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) {
    let last = '';
    for (const child of node) {
      const text = lastTextOf(child as ReactNode);
      if (text !== '') last = text;
    }
    return last;
  }
  if (isValidElement<{ children?: ReactNode }>(node)) return lastTextOf(node.props.children);
  return '';
}
