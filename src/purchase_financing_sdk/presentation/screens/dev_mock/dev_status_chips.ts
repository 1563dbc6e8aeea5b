import { CreditLineStatus } from '../../../core/resources/pf_enums';

/** Whether each credit-line status chip is selected, in the statuses' order. */
export type StatusChips = ReadonlyMap<CreditLineStatus, boolean>;

export const DevStatusChips = {
  /** Every chip off but `selected`, when given. */
  only(selected: CreditLineStatus | null): StatusChips {
    return new Map(CreditLineStatus.values.map((status) => [status, status === selected]));
  },

  /** An unselected chip becomes the only one selected; the selected one is deselected. */
  tap(chips: StatusChips, status: CreditLineStatus): StatusChips {
    return chips.get(status) === true
      ? new Map([...chips].map(([member, on]) => [member, member === status ? false : on]))
      : DevStatusChips.only(status);
  },

  /** The chip selected, if any. */
  selected(chips: StatusChips): CreditLineStatus | null {
    for (const [status, on] of chips) if (on) return status;
    return null;
  },
} as const;
