import type { TicketMilestoneStatus } from '../../data/models/ticket_milestone_model';

/** What the milestone icon draws; set once. */
export interface MilestonePainter {
  readonly lineLength: number;
  readonly showLine: boolean;
  readonly status: TicketMilestoneStatus;
  readonly greyLine: boolean;
}

export const MILESTONE_COLORS = {
  /** The material palette's green accent, grey and green. */
  connectorGreen: '#69F0AE',
  connectorGrey: '#9E9E9E',
  greenRing: '#4CAF50',
  /** White blended 15 % of the way towards 0xFF1DC439. */
  doneDisc: '#DDF6E1',
  whiteDisc: '#FFFFFF',
  lightGreyRing: '#ECEDEF',
  checkMark: '#00A651',
} as const;

export interface Dash {
  readonly x: number;
  readonly y1: number;
  readonly y2: number;
}

/** The connector's dashes below a `width` × `height` icon: N + 1 dashes 2 long every 4, N = round(|lineLength + 8| / 4). */
export function milestoneDashes(painter: MilestonePainter, width: number, height: number): Dash[] {
  if (!painter.showLine) return [];
  // Never negative, so rounding halves up is rounding them away from zero.
  const count = Math.round(Math.abs(painter.lineLength + 8) / 4);
  const x = width / 2;
  return Array.from({ length: count + 1 }, (_, index) => ({
    x,
    y1: height + 4 * index,
    y2: height + 4 * index + 2,
  }));
}

/** Whether a new painter draws differently from the old one. */
export function shouldRepaint(next: MilestonePainter, old: MilestonePainter): boolean {
  return (
    next.lineLength !== old.lineLength ||
    next.showLine !== old.showLine ||
    next.status !== old.status ||
    next.greyLine !== old.greyLine
  );
}
