/** A host read a start makes first, which the bootstrap sends beside the module's load. */
export interface FirstRead {
  readonly channel: string;
  readonly method: string;
  /** The call's one plain argument; none when left out. */
  readonly args?: string | number | boolean | null;
}

/** An entry point's first host reads, in the order its start makes them. */
export type FirstReads = readonly FirstRead[];
