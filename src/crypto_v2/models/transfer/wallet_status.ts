/** Whether a deposit address can take coin. */
export type WalletStatus = 'active' | 'pending' | 'deactivated';

const MEMBERS: readonly WalletStatus[] = ['active', 'pending', 'deactivated'];

export const WalletStatus = {
  /** The member whose wire text is exactly `text`, else `active`. */
  fromString: (text: string): WalletStatus => MEMBERS.find((member) => member === text) ?? 'active',
} as const;
