/** A sort direction: `asc` lists the highest value first, `desc` the lowest. */
export const GeneralFilterBy = { asc: 'asc', desc: 'desc' } as const;
export type GeneralFilterBy = (typeof GeneralFilterBy)[keyof typeof GeneralFilterBy];
