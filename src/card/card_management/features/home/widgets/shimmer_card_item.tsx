import { ShimmerItem } from '../../../../commons/widgets/shimmer_item';

/** A card picture's loading placeholder. */
export function ShimmerCardItem() {
  return <ShimmerItem width={200} height={105} />;
}
