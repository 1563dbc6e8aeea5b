import type { TierEntity } from '../../domain/entities/user_score_entity';

/** The offset of a label's start left of the page's centre. */
const LABEL_INSET = 20;

/** Where a tier's label and marker start: the page's centre, less 20 when there is a label. */
export function getBarStartingPointBasedOnText(width: number, text: string): number {
  return text === '' ? width / 2 : width / 2 - LABEL_INSET;
}

/** The x of every scale tick on a page `width` wide; the last page has none after its marker. */
export function meterTickPositions(width: number, isLast: boolean): number[] {
  const spacing = 10.25 - (0.25 * (Math.ceil(width / 12) - 14)) / 17;
  const count = Math.floor((width + spacing) / (spacing + 2));
  let positions: number[];
  if (count > 3) {
    const middle = width / 2;
    const rest = count - 2;
    const left = Math.floor(rest / 2);
    const right = rest - left;
    positions = [1, middle];
    for (let j = 1; j <= left; j++) positions.push(1 + (j * (middle - 1)) / (left + 1));
    for (let j = 1; j <= right; j++) positions.push(middle + (j * (width - middle)) / (right + 1));
    positions = positions.filter((x) => x >= 0 && x <= width).sort((a, b) => a - b);
  } else {
    const start = (width - (count * (spacing + 2) - spacing)) / 2;
    positions = Array.from({ length: count }, (_, k) => start + k * (spacing + 2));
  }
  return isLast ? positions.filter((x) => x <= width / 2 - LABEL_INSET) : positions;
}

/** The share of all tiers done: completed tiers, plus the first current tier's part. */
export function overallProgress(
  tiers: readonly Pick<TierEntity, 'state' | 'completion'>[],
): number {
  if (tiers.length === 0) return 0;
  let sum = 0;
  for (const tier of tiers) {
    if (tier.state === 'COMPLETED') sum += 1;
    else if (tier.state === 'CURRENT') {
      sum += tier.completion / 100;
      break;
    }
  }
  return Math.min(1, Math.max(0, sum / tiers.length));
}

/** What the bars and the pointer of one page are drawn from. */
export interface CompletionInputs {
  readonly width: number;
  readonly previousCompletion: number;
  readonly currentCompletion: number;
  readonly currentLabel: string;
  readonly previousLabel: string | null;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** A span of x from `from` to `to`. */
export interface Span {
  readonly from: number;
  readonly to: number;
}

interface Shares {
  readonly start: number;
  /** The share of the page right of the marker, in percent. */
  readonly right: number;
  /** The previous tier's progress left over for this page. */
  readonly carried: number;
  /** The share of the page left of the previous marker (0 on the first page). */
  readonly leftShare: number;
  /** The share of the previous page right of its marker (0 on the first page). */
  readonly previousRight: number;
  readonly filled: number;
}

function shares(inputs: CompletionInputs): Shares {
  const { width, previousCompletion, currentCompletion, isFirst, isLast } = inputs;
  const start = getBarStartingPointBasedOnText(width, inputs.currentLabel);
  const previousStart = getBarStartingPointBasedOnText(width, inputs.previousLabel ?? '');
  const right = isLast ? 100 : ((width - start) / width) * 100;
  const previousRight = isFirst ? 0 : ((width - previousStart) / width) * 100;
  const carried = isFirst
    ? 100
    : previousCompletion > previousRight
      ? previousCompletion - previousRight
      : 0;
  const leftShare = isFirst ? 0 : (previousStart / width) * 100;
  return {
    start,
    right,
    carried,
    leftShare,
    previousRight,
    filled: Math.min(currentCompletion, right),
  };
}

const nothingToDraw = ({ previousCompletion, currentCompletion }: CompletionInputs) =>
  previousCompletion <= 0 && currentCompletion <= 0;

/** The left bar's end: the marker on the first page, the carried share of it on others. */
function leftEnd(inputs: CompletionInputs, s: Shares): number {
  return inputs.isFirst ? s.start : (s.carried / s.leftShare) * s.start;
}

/** The white bars of one page: the previous tier's carried progress, and this tier's. */
export function completionBars(inputs: CompletionInputs): {
  readonly left: Span | null;
  readonly right: Span | null;
} {
  if (nothingToDraw(inputs)) return { left: null, right: null };
  const s = shares(inputs);
  return {
    left: s.carried > 0 ? { from: 0, to: leftEnd(inputs, s) } : null,
    right:
      s.filled > 0
        ? { from: s.start, to: s.start + (s.filled / s.right) * (inputs.width - s.start) }
        : null,
  };
}

/** The pointer's x on one page, or null when the page shows none. */
export function pointerPosition(inputs: CompletionInputs): number | null {
  if (nothingToDraw(inputs)) return null;
  const s = shares(inputs);
  const { currentCompletion, previousCompletion } = inputs;
  const rightCandidate =
    s.filled > 0 ? s.start + (s.filled / s.right) * (inputs.width - s.start) : 0;
  const leftCandidate = s.carried > 0 ? leftEnd(inputs, s) : 0;
  const x = Math.max(rightCandidate, leftCandidate, 0);
  const withinPage = currentCompletion > 0 && currentCompletion <= s.right;
  let shown: boolean;
  if (inputs.isFirst) shown = withinPage || currentCompletion === 0;
  else if (s.previousRight >= previousCompletion) shown = withinPage;
  else shown = s.carried > 0 && s.carried < 100 && currentCompletion <= s.right;
  return x > 0 && shown ? x : null;
}

/** The gradient mask's rectangle on page `index`, as if all pages stood side by side. */
export function gradientMaskSpan(
  index: number,
  width: number,
  count: number,
  progress: number,
): Span {
  const from = -(width * index) - 1;
  const full = Math.min(width * count, Math.max(0.2 * width, progress * width * count));
  const trailing = index === count - 1 ? 0 : 5;
  return { from, to: from + full + trailing };
}
