import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import type { GeneralFilterBy } from '../../models/general_filter_by';

const GREY: ArgbColor = '#FFA3A5AB';
const GREEN: ArgbColor = '#FF00A651';

/** A sort arrow picture: which way it points. */
export type SortArrowPicture = 'up' | 'down';

const PATHS: Readonly<Record<SortArrowPicture, string>> = {
  up: 'M4 0 8 5H5v5H3V5H0Z',
  down: 'M4 10 0 5h3V0h2v5h3Z',
};

type ArrowPair = readonly [up: SortArrowPicture, down: SortArrowPicture];

const priceIcons: ArrowPair = ['up', 'down'];
const change24Icons: ArrowPair = ['up', 'down'];

/** One arrow picture tinted with `color`. */
function generateIcon(picture: SortArrowPicture, color: ArgbColor): ReactNode {
  return (
    <svg
      key={picture}
      aria-hidden="true"
      width={8}
      height={10}
      viewBox="0 0 8 10"
      data-color={color}
      style={{ display: 'block' }}
    >
      <path d={PATHS[picture]} fill={cssColor(color)} />
    </svg>
  );
}

/** The sort arrows of the coin list's sort sheet. */
export const SelectCryptoFilterItems = {
  priceIcons,
  change24Icons,
  generateIcon,

  /**
   * The up and down arrows of a sheet row; on the current sort key the arrow
   * shown lit is the one the list reads in (down for `asc`, highest first).
   */
  getIcons(key: string, sortBy: string, filterBy: GeneralFilterBy): readonly ReactNode[] {
    const [up, down] = key === 'price_24_change' ? change24Icons : priceIcons;
    const lit = key !== sortBy ? null : filterBy === 'asc' ? down : up;
    return [up, down].map((picture) => generateIcon(picture, picture === lit ? GREEN : GREY));
  },
} as const;
