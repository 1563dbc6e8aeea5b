/** How a tiered answer says it was served, with its wire texts. */
const WIRE = {
  success: 'SUCCESS',
  tieredSuccess: 'TIERED_SUCCESS',
  error: 'ERROR',
} as const;

export type ServiceTierStatus = keyof typeof WIRE;

export const ServiceTierStatus = {
  wire: WIRE,

  /** The member of a wire text; anything else gives none. */
  fromWire(value: unknown): ServiceTierStatus | undefined {
    return (Object.keys(WIRE) as ServiceTierStatus[]).find((status) => WIRE[status] === value);
  },

  toText(status: ServiceTierStatus): string {
    return `ServiceTierStatus.${status}`;
  },
} as const;
