/** One consent record of the customer. */
export interface ConsentDataEntity {
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly id: number;
  readonly type: string;
  readonly version: string;
  readonly majorVersion: string | null;
  /** The privacy notice, as HTML. */
  readonly value: string;
  readonly hasOptedIn: boolean;
}

/** The customer's consent records, in the back end's order. */
export interface ConsentEntity {
  readonly value: readonly ConsentDataEntity[];
}

export const ConsentEntity = {
  /**
   * The record created last; of records created at one instant, the last in
   * the list. None when no record has a creation date.
   */
  latestConsent(entity: ConsentEntity): ConsentDataEntity | null {
    let best: ConsentDataEntity | null = null;
    for (const record of entity.value) {
      if (record.createdAt === null) continue;
      if (best?.createdAt && best.createdAt.getTime() > record.createdAt.getTime()) continue;
      best = record;
    }
    return best;
  },
} as const;
