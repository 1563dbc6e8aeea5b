/*
 * Turns a raw status string into the label and colour shown on a receipt. A table maps groups of
 * statuses to a label and an abstract tone, and the lookup resolves that tone against the current
 * colour scheme. The component draws the result, or an empty span when the status is unknown.
 */
import type { ArgbColor } from '../../../../ui/argb_color';
import { StatusText } from '../../../components/status_text';
import type { CustomColorScheme } from '../../../theme/custom_color_scheme';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';

/**
 * These two tones are fixed, whatever the scheme; the alpha pair comes first.
 */
const RED: ArgbColor = '#FFFC737A';
const ORANGE: ArgbColor = '#FFFF9155';

/**
 * A tone rather than a colour is stored in the table, because two of the tones are known only once
 * a scheme is at hand.
 */
type Tone = 'settled' | 'red' | 'orange' | 'tertiary';

/**
 * Each status belongs to one row, so row order does not affect the result. A status added here
 * needs no other change unless it brings a new tone.
 */
const LABELS: ReadonlyArray<{
  readonly statuses: readonly string[];
  readonly label: string;
  readonly tone: Tone;
}> = [
  {
    statuses: ['success', 'approved_auto', 'approved_manual'],
    label: 'Completed',
    tone: 'settled',
  },
  { statuses: ['more_information_required'], label: 'Needs more information', tone: 'red' },
  {
    statuses: ['trading', 'closing', 'processing', 'new', 'to_approve', 'pending'],
    label: 'Pending',
    tone: 'orange',
  },
  { statuses: ['cancelled', 'failed'], label: 'Failed', tone: 'red' },
  {
    statuses: ['rejected_auto', 'rejected_manual', 'rejected_bsp'],
    label: 'Rejected',
    tone: 'red',
  },
  { statuses: ['expired'], label: 'Expired', tone: 'tertiary' },
];

/** A status's label and colour on a receipt; an unknown status has an empty label and no colour. */
export function receiptStatusLook(
  status: string,
  colors: CustomColorScheme,
  useAppBarColour: boolean,
): { readonly label: string; readonly color: ArgbColor | null } {
  // The comparison is exact: no trimming and no change of case.
  const row = LABELS.find((entry) => entry.statuses.includes(status));
  if (row === undefined) return { label: '', color: null };
  // The Record type makes the compiler demand a colour for each tone, so a new tone cannot be
  // forgotten here.
  const tones: Record<Tone, ArgbColor> = {
    settled: useAppBarColour ? colors.appBarTextColor : colors.transactionStatusText,
    red: RED,
    orange: ORANGE,
    tertiary: colors.textTertiary,
  };
  return { label: row.label, color: tones[row.tone] };
}

export interface ReceiptStatusProps {
  readonly status: string;
  /**
   * Affects the settled tone alone; red, orange and tertiary statuses look the same either way.
   */
  readonly useAppBarColour: boolean;
  readonly isLarge: boolean;
}

export function ReceiptStatus({ status, useAppBarColour, isLarge }: ReceiptStatusProps) {
  // The scheme hook runs before the early return below, so the hook order stays the same when a
  // status changes from unknown to known.
  const look = receiptStatusLook(status, useCustomColorScheme(), useAppBarColour);
  // The empty span still fills this component's place beside the date in a row that lays out both.
  if (look.color === null) return <span />;
  return <StatusText text={look.label} color={look.color} isLarge={isLarge} />;
}
