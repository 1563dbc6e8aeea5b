import { Fragment, options } from 'preact';

/** A rendered node as Preact keeps it: its type and, under its mangled name, its parent. */
interface RenderedNode {
  readonly type: unknown;
  readonly __?: RenderedNode | null;
}

interface ErrorInfo {
  readonly componentStack?: string;
}

/** Preact's hook for an error thrown while rendering, under its mangled name (`_catchError`). */
interface CatchingOptions {
  __e?: (error: unknown, node: RenderedNode, oldNode?: unknown, info?: ErrorInfo) => void;
}

function componentName(type: unknown): string | null {
  if (typeof type !== 'function' || type === Fragment) return null;
  const named = type as { readonly displayName?: string; readonly name?: string };
  return named.displayName || named.name || null;
}

/** "at Name" per component from the one that threw up to the root, as React's stack reads. */
function componentStackOf(node: RenderedNode): string {
  const lines: string[] = [];
  for (let at: RenderedNode | null | undefined = node; at; at = at.__) {
    const name = componentName(at.type);
    if (name !== null) lines.push(`\n    at ${name}`);
  }
  return lines.join('');
}

/**
 * Gives an error boundary's `componentDidCatch` the component stack of a
 * render error, as React does (Preact gives it only with its debug tools):
 * the component that threw first, then each one above it. Call once per
 * page, before the first render.
 */
export function giveRenderErrorsTheirComponentStack(): void {
  const catching = options as unknown as CatchingOptions;
  const catchError = catching.__e;
  if (!catchError) return;
  catching.__e = (error, node, oldNode, info) => {
    const componentStack = info?.componentStack || componentStackOf(node);
    catchError(error, node, oldNode, { ...info, componentStack });
  };
}
