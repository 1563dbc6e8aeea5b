/**
 * The features a maintenance list can name; 'walletDeposit' in it sets the wallets' maintenance
 * flag.
 */
export type MaintenanceFeature = 'walletDeposit' | 'unknown';
