/*
 * Composes a fake list row from shimmer blocks: a 24-pixel circle, then two stacks of bars pushed
 * to opposite ends by a growing gap.
 */
import { ShimmerItem } from './shimmer_item';

const BAR = { kind: 'roundedRectangle', radius: 4 } as const;

/**
 * `align` sets the edge the 66 and 30 wide bars share: the left one beside the circle, the right
 * one at the row's end.
 */
function Bars({ align }: { readonly align: 'flex-start' | 'flex-end' }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: align, gap: 4 }}>
      <ShimmerItem width={66} height={18} shape={BAR} />
      <ShimmerItem width={30} height={18} shape={BAR} />
    </span>
  );
}

/** The placeholder of one coin-list row while the list loads. */
export function BuildShimmerItem() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
      <ShimmerItem width={24} height={24} shape={{ kind: 'circle' }} />
      <span style={{ width: 8 }} />
      <Bars align="flex-start" />
      <span style={{ flex: 1 }} />
      <Bars align="flex-end" />
    </div>
  );
}
