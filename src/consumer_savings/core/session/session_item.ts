/** The parts of the session cache that can be reloaded from the back end. */
export const SESSION_ITEMS = [
  'accountList',
  'favorites',
  'wallet',
  'otherBankList',
  'introMessages',
  'sessionConfig',
  'maintenanceConfig',
  'productConfig',
  'promos',
] as const;

export type SessionItem = (typeof SESSION_ITEMS)[number];
