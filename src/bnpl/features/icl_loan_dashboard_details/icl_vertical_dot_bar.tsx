import type { ReactNode } from 'react';
import type { PeriodsDetailModelViewModel } from '../../domain/icl_dashboard/periods_detail_model_view_model';
import styles from './icl_loan_dashboard_details.module.css';
import { IclVerticalDotElement } from './icl_vertical_dot_element';

/** What the dotted schedule draws: its header and its periods in order. */
export interface ICLVerticalDotBarModel {
  readonly header: ReactNode;
  readonly periods: readonly PeriodsDetailModelViewModel[];
  /** Null for a period whose row opens nothing. */
  readonly onTap: (period: PeriodsDetailModelViewModel) => (() => void) | null;
}

/** The header, then one row per period joined by a dashed line. */
export function IclVerticalDotBar({ model }: { readonly model: ICLVerticalDotBarModel }) {
  const last = model.periods.length - 1;
  return (
    <>
      {model.header}
      <ul className={styles.scheduleList}>
        {model.periods.map((period, i) => (
          <IclVerticalDotElement
            // biome-ignore lint/suspicious/noArrayIndexKey: periods may lack a number
            key={i}
            period={period}
            topLine={i !== 0}
            bottomLine={i !== last}
            onTap={model.onTap(period)}
          />
        ))}
      </ul>
    </>
  );
}
