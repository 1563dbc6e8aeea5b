/** What the set-PIN page opens with: activation carries `adminId` and `accountId`, a change neither. */
export interface SetAndChangePinScreenArguments {
  readonly cardId: string;
  readonly cardProductCode: string;
  readonly productOffering: string;
  /** The card ID the person typed, when activating. */
  readonly adminId?: string;
  /** Absent counts as true. */
  readonly isSetPin?: boolean;
  readonly accountId?: string;
}

/** The confirm page's arguments: the first PIN, held in memory only, and the set page's fields. */
export interface ConfirmPinScreenArguments
  extends Omit<SetAndChangePinScreenArguments, 'isSetPin'> {
  readonly pin: string;
  readonly isSetPin: boolean;
}

/** Activation needs both ids; with either missing the pages change the PIN. */
export function isChangePinMode(
  args: Pick<SetAndChangePinScreenArguments, 'accountId' | 'adminId'>,
) {
  return args.accountId === undefined || args.adminId === undefined;
}
