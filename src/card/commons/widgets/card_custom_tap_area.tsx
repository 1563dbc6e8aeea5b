import type { ReactNode } from 'react';
import { TapContent } from './tap_content';

export interface CardCustomTapAreaProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly cornerRadius?: number;
}

/** A tap surface like `TapContent`, without the ripple. */
export function CardCustomTapArea(props: CardCustomTapAreaProps) {
  return <TapContent {...props} splash={false} />;
}
