import type { ReactNode } from 'react';
import { PAGE_HEADING_ATTRIBUTE } from '../../platform/navigation/use_route_focus';

const AS_DRAWN = { margin: 0, fontSize: 'inherit', fontWeight: 'inherit' } as const;

/** The page's own heading around the text it draws (a bar's title, a headline): the focus goes to it. */
export function FundsPageHeading({ children }: { readonly children: ReactNode }) {
  return (
    <h1 style={AS_DRAWN} {...{ [PAGE_HEADING_ATTRIBUTE]: '' }}>
      {children}
    </h1>
  );
}
