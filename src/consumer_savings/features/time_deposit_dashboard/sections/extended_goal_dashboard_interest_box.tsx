/*
 * Frames one rate: a label, the figure and a line of small print, stacked inside a gradient
 * border. It decides nothing about the rate itself and only switches the frame by isEnabled.
 */
import type { ReactNode } from 'react';
import { GradientBorder } from '../../common/ui_components/tiles/gradient_border';
import type { LinearGradient } from '../../common/ui_components/tiles/linear_gradient';
import styles from './extended_goal_dashboard_sections.module.css';

export interface ExtendedGoalDashboardInterestBoxProps {
  /**
   * Prefix for the ids of the frame, figure and small print, so it must differ between boxes on
   * the same screen.
   */
  readonly identifier: string;
  readonly isEnabled: boolean;
  readonly gradient: LinearGradient;
  /**
   * The label and the amount line come ready made, so the caller has to give them their own
   * enabled look; isEnabled here reaches only the wrapper and the frame.
   */
  readonly label: ReactNode;
  readonly amountLine: ReactNode;
  readonly subText: string;
}

/** One rate in a framed box: coloured frame while enabled, a plain grey one otherwise. */
export function ExtendedGoalDashboardInterestBox(props: ExtendedGoalDashboardInterestBoxProps) {
  // The outer border turns fully transparent while enabled, which leaves the gradient as the only
  // visible frame. The wrapper's data-enabled is absent rather than false when off.
  return (
    <div className={styles.interestBox} data-enabled={props.isEnabled || undefined}>
      <GradientBorder
        borderWidth={1}
        radius={16}
        height={120}
        borderGradient={props.gradient}
        showBorderGradient={props.isEnabled}
        outerBorderColor={props.isEnabled ? '#00000000' : '#FFF4F5F5'}
        semanticLabel={`${props.identifier}-Box`}
      >
        <div className={styles.interestBoxContent}>
          {props.label}
          <p className={styles.interestAmount} data-accessibility-id={`${props.identifier}-Amount`}>
            {props.amountLine}
          </p>
          <p
            className={styles.interestSubtext}
            data-accessibility-id={`${props.identifier}-Subtext`}
          >
            {props.subText}
          </p>
        </div>
      </GradientBorder>
    </div>
  );
}
