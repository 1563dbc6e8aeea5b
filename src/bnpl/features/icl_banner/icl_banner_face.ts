import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';

/** The banner's status flags, from the chosen application's status. */
export interface IclBannerFlags {
  readonly isActive: boolean;
  readonly isPending: boolean;
  readonly isPendingAcceptance: boolean;
  readonly isPendingRequirements: boolean;
  readonly isError: boolean;
  readonly isExpired: boolean;
  readonly isDeclined: boolean;
}

const PENDING: ReadonlySet<FilterCriteriaStatusValues> = new Set([
  'pending',
  'pendingCreditDecision',
  'submitted',
  'approved',
]);

/** The flags of a status; no application sets none. */
export function bannerFlagsOf(status: FilterCriteriaStatusValues | undefined): IclBannerFlags {
  return {
    isActive: status === 'active',
    isPending: status !== undefined && PENDING.has(status),
    isPendingAcceptance: status === 'pendingAcceptance',
    isPendingRequirements: status === 'pendingRequirements',
    isError: status === 'error' || status === 'cancelled',
    isExpired: status === 'expired',
    isDeclined: status === 'declined',
  };
}

export type IclBannerFace =
  | 'details'
  | 'pending'
  | 'received'
  | 'error'
  | 'offer'
  | 'approved'
  | 'documents'
  | 'rejection'
  | 'expired';

/** The face the banner shows: the first rule that matches. */
export function chooseBannerFace(
  flags: IclBannerFlags,
  {
    hasNextPayment,
    isDblEnabled,
    isDeclinedDismissed,
  }: {
    readonly hasNextPayment: boolean;
    readonly isDblEnabled: boolean;
    readonly isDeclinedDismissed: boolean;
  },
): IclBannerFace {
  if (flags.isActive && !hasNextPayment) return 'pending';
  if (flags.isPending) return isDblEnabled ? 'received' : 'pending';
  if (flags.isError) return 'error';
  if (flags.isPendingAcceptance) return isDblEnabled ? 'approved' : 'offer';
  if (flags.isPendingRequirements) return 'documents';
  if (flags.isDeclined && !isDeclinedDismissed) return 'rejection';
  if (flags.isExpired) return 'expired';
  return 'details';
}

/** The faces an application's status shows in place of the loan's. */
export type IclApplicationFaceKind = Exclude<IclBannerFace, 'details' | 'pending'>;

export const isApplicationFace = (face: IclBannerFace): face is IclApplicationFaceKind =>
  face !== 'details' && face !== 'pending';

/** Whether the banner of an application with `status` may show one of its faces. */
export function showsApplicationFace(
  status: FilterCriteriaStatusValues | undefined,
  isDblEnabled: boolean,
): boolean {
  const face = chooseBannerFace(bannerFlagsOf(status), {
    hasNextPayment: true,
    isDblEnabled,
    isDeclinedDismissed: false,
  });
  return isApplicationFace(face);
}
