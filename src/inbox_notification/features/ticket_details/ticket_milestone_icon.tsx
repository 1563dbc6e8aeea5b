/*
 * Draws a milestone's status as a small SVG, with an optional dashed connector running down from
 * it. Two exported components fix the connector settings and share one memoised drawing component,
 * which takes its dashes and its repaint rule from the painter module. The status picks the disc
 * and its marking, while the grey flag colours only the connector.
 */
import { memo } from 'react';
import type { TicketMilestoneStatus } from '../../view_models/ticket_milestone_view_model';
import {
  MILESTONE_COLORS as C,
  type MilestonePainter,
  milestoneDashes,
  shouldRepaint,
} from './milestone_painter';

const SIZE = 16;
const RADIUS = 8;

function Milestone(painter: MilestonePainter) {
  const cx = SIZE / 2;
  const cy = SIZE / 2;
  // The dashes begin at y = 16, the bottom edge of the viewBox, so they are visible only because
  // the svg sets overflow to visible. The svg's own box stays 16 by 16 however long the connector
  // is.
  const dashes = milestoneDashes(painter, SIZE, SIZE);
  const connector = painter.greyLine ? C.connectorGrey : C.connectorGreen;
  // SVG paints in document order: the connector first, then the filled disc, then the check mark
  // or ring on top of it.
  return (
    <svg
      data-testid="ticket_milestone_icon"
      data-status={painter.status}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
    >
      {dashes.map((dash) => (
        <line
          key={dash.y1}
          data-dash=""
          x1={dash.x}
          y1={dash.y1}
          x2={dash.x}
          y2={dash.y2}
          stroke={connector}
          strokeWidth={1}
        />
      ))}
      {painter.status === 'done' ? (
        <>
          <circle cx={cx} cy={cy} r={RADIUS} fill={C.doneDisc} />
          <path
            d={`M${cx - 4} ${cy}L${cx - 1} ${cy + 3}L${cx + 4} ${cy - 3}`}
            fill="none"
            stroke={C.checkMark}
            strokeWidth={2}
          />
        </>
      ) : (
        <>
          <circle cx={cx} cy={cy} r={RADIUS} fill={C.whiteDisc} />
          <circle
            cx={cx}
            cy={cy}
            r={RADIUS}
            fill="none"
            stroke={painter.status === 'pending' ? C.greenRing : C.lightGreyRing}
            strokeWidth={1}
          />
        </>
      )}
    </svg>
  );
}

/** Redraws only when the painter's fields change. */
const MilestoneIcon = memo(Milestone, (old, next) => !shouldRepaint(next, old));

/** A milestone with the dashed connector towards the next one. */
export function TicketMilestoneIconWithLine(props: {
  readonly status: TicketMilestoneStatus;
  readonly greyLine: boolean;
  /**
   * Zero does not remove the connector, as a few dashes are still drawn; only showLine turns it
   * off.
   */
  readonly lineLength: number;
}) {
  return <MilestoneIcon {...props} showLine />;
}

/** The last milestone: no connector. */
export function TicketMilestoneIconBottom({ status }: { readonly status: TicketMilestoneStatus }) {
  // With showLine false no dash is drawn, so the length and the grey flag only fill in required
  // fields.
  return <MilestoneIcon status={status} showLine={false} lineLength={0} greyLine={false} />;
}
