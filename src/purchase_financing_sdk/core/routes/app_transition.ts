import type { ReactNode } from 'react';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';

/** How the module's pages enter; a see-through slide leaves the page under it visible. */
export const AppTransition = {
  slide(
    content: ReactNode,
    name: string,
    args: unknown,
    { opaque = true }: { readonly opaque?: boolean } = {},
  ): RouteDefinition {
    return pageRoute({ content, name, arguments: args, opaque });
  },
  normal(content: ReactNode, name: string, args: unknown): RouteDefinition {
    return pageRoute({ content, name, arguments: args });
  },
} as const;
