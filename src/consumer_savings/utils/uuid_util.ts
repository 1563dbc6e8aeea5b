import { token } from '../../platform/di/token';

/** Makes the random identifiers the back end asks for. */
export class UuidUtil {
  constructor(private readonly generate: () => string = () => crypto.randomUUID()) {}

  /** A fresh random version-4 UUID in its 36-character text form. */
  createUuidV4(): string {
    return this.generate();
  }
}

export const UUID_UTIL = token<UuidUtil>('UuidUtil');
