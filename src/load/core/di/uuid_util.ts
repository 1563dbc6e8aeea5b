import { v4 as uuidV4 } from 'uuid';

/** Makes one UUID text. */
export type UuidGenerator = () => string;

export const defaultUuidGenerator: UuidGenerator = () => uuidV4();

export interface IUuidUtil {
  /** A new random version-4 UUID in its text form. */
  createUuidV4(): string;
}

export class UuidUtil implements IUuidUtil {
  constructor(private readonly generate: UuidGenerator = defaultUuidGenerator) {}

  createUuidV4(): string {
    return this.generate();
  }
}
