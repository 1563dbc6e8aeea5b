/** Makes the request references. */
export interface IUuidUtil {
  /** A new random (version 4) UUID text. */
  createUuidV4(): string;
}

export class UuidUtil implements IUuidUtil {
  constructor(private readonly generate: () => string = () => crypto.randomUUID()) {}

  createUuidV4(): string {
    return this.generate();
  }
}
