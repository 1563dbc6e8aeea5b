/*
 * Lays out a ticket's card and sizes each milestone's connector to the text beside it. Every
 * milestone measures its own label after layout; the line count goes through computeLine into a
 * length, and the icon draws that many dashes. A change in the label's size triggers a new
 * measurement, so connectors follow a resized container. The connector overflows the icon's fixed
 * box, so lengthening it does not resize the label and start another round.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import type { TicketDetailModel } from '../../view_models/ticket_detail_view_model';
import type { TicketMilestoneModel } from '../../view_models/ticket_milestone_view_model';
import { TicketMilestoneIconBottom, TicketMilestoneIconWithLine } from './ticket_milestone_icon';
import { computeLine, shouldDisplayGreyLines } from './ticket_milestone_lines';
import styles from './ticket_milestone_widget.module.css';

/** The lines the element's text takes as laid out now, and again whenever its size changes. */
function useTextLines() {
  const ref = useRef<HTMLParagraphElement>(null);
  // One line is assumed until the first measurement, and stays the answer where no layout is
  // available.
  const [lines, setLines] = useState(1);
  // A layout effect runs before the browser paints, so the first visible frame already has the
  // measured length.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
      const height = element.getBoundingClientRect().height;
      // A line height of "normal" parses to NaN and fails the first check, and an element that is
      // not laid out has height 0; both keep the previous count. Rounding absorbs fractional
      // pixels: 59.6 / 20 is 2.98, which counts as 3 lines.
      if (lineHeight > 0 && height > 0) setLines(Math.max(1, Math.round(height / lineHeight)));
    };
    measure();
    // Without ResizeObserver the single measurement above stands, and there is nothing to clean
    // up.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the callbacks on unmount, so none sets state on a milestone that is gone.
    return () => observer.disconnect();
  }, []);
  return { ref, lines };
}

function Milestone({
  milestones,
  index,
}: {
  /**
   * The whole list is passed because the connector's colour depends on the following milestone.
   */
  readonly milestones: readonly TicketMilestoneModel[];
  readonly index: number;
}) {
  // The index comes from mapping over this same list, so the element exists and the cast holds.
  const milestone = milestones[index] as TicketMilestoneModel;
  // Called for the last milestone too, since hooks may not be conditional, though its count goes
  // unused there. The measured paragraph includes the side label, so text wrapped by it counts as
  // well.
  const { ref, lines } = useTextLines();
  const last = index === milestones.length - 1;
  const { label, sideLabel, subText, milestoneStatus: status } = milestone;
  return (
    <li className={styles.milestone}>
      <span className={styles.icon}>
        {last ? (
          <TicketMilestoneIconBottom status={status} />
        ) : (
          <TicketMilestoneIconWithLine
            status={status}
            greyLine={shouldDisplayGreyLines(milestones, index)}
            lineLength={computeLine(milestone, lines)}
          />
        )}
      </span>
      <span className={styles.texts}>
        <p ref={ref} className={styles.label}>
          {label}
          {sideLabel !== undefined && <span className={styles.sideLabel}> • {sideLabel}</span>}
        </p>
        {subText && <p className={styles.subText}>{subText}</p>}
      </span>
    </li>
  );
}

/** A ticket's milestones, in list order, each with its status icon and the dashed line to the next. */
function MilestoneList({ milestones }: { readonly milestones: readonly TicketMilestoneModel[] }) {
  // The label is part of the key, so a different label at the same place mounts a new milestone
  // with a fresh measurement.
  return (
    <ol className={styles.milestones}>
      {milestones.map((milestone, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: milestones have no id; a step is its place in the list
        <Milestone key={`${index}-${milestone.label}`} milestones={milestones} index={index} />
      ))}
    </ol>
  );
}

/** The ticket's card: tags, title, description, attachments and its milestones. */
export function TicketMilestoneWidget({ ticket }: { readonly ticket: TicketDetailModel }) {
  // Empty tags and an empty description leave out their elements entirely, whereas the attachment
  // count is shown even at 0.
  return (
    <section className={styles.card}>
      {ticket.tags.length > 0 && (
        <ul className={styles.chips}>
          {ticket.tags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; a chip is its place
            <li key={index} className={styles.chip}>
              {tag}
            </li>
          ))}
        </ul>
      )}
      <h2 className={styles.title} style={{ fontFamily: fontStack(FontFamilies.jeko) }}>
        {ticket.title}
      </h2>
      {ticket.description !== '' && <p className={styles.description}>{ticket.description}</p>}
      <p className={styles.attachments}>{`Attachments (${ticket.attachmentsCount})`}</p>
      <hr className={styles.divider} />
      <MilestoneList milestones={ticket.milestones} />
    </section>
  );
}
