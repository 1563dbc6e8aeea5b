import { Either, Failures } from '../../domain/failures/failure';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { NativeToggle } from '../../domain/host/native_toggle';
import type { ITogglesRepository } from '../../domain/toggles/i_toggles_repository';
import type { Toggle } from '../../domain/toggles/toggle';

/** A host toggle as the module's own toggle of the same name. */
export function toggleFromNative(native: NativeToggle): Toggle {
  return { isEnabled: native.isEnabled, type: native.type };
}

/**
 * The toggles, asked from the host once: the first read that succeeds is
 * kept for the engine (a toggle whose call failed is kept as off); a read
 * that throws keeps nothing, so the next one asks again.
 */
export class TogglesRepositoryImpl implements ITogglesRepository {
  private stored: readonly Toggle[] | null = null;

  constructor(private readonly communicator: INativeAppCommunicator) {}

  async getToggles(): Promise<Either<readonly Toggle[]>> {
    if (this.stored !== null) return Either.right(this.stored);
    try {
      const toggles = (await this.communicator.getNativeToggles()).map(toggleFromNative);
      this.stored = toggles;
      return Either.right(toggles);
    } catch {
      return Either.left(Failures.generic);
    }
  }
}
