import type {
  OrviaPermission,
  OrviaPermissionsStatus,
} from '../../../mobile_permissions/orvia_permissions';
import { Cubit } from '../../../platform/state/cubit';
import type { IMobilePermissionService } from '../../core/permissions/card_pull_permission_service';

type ReadyState = {
  readonly kind: 'ready';
  /** The asked permissions not granted yet. */
  readonly permissions: readonly OrviaPermission[];
  readonly status: OrviaPermissionsStatus;
};

export type PermissionState =
  | { readonly kind: 'loading' }
  | ReadyState
  | { readonly kind: 'onGranted'; readonly permissions: readonly OrviaPermission[] };

/** From this many taps on, a missing permission opens the settings instead of asking. */
const TAPS_BEFORE_SETTINGS = 2;

/** Asks for device permissions and tells the screen once they are granted. */
export class PermissionCubit extends Cubit<PermissionState> {
  constructor(private readonly service: IMobilePermissionService) {
    super({ kind: 'loading' });
  }

  async init(permissions: readonly OrviaPermission[]): Promise<void> {
    this.emit({ kind: 'loading' });
    const missing = await this.service.getUnGrantedPermissions(permissions);
    if (this.isClosed) return;
    // Nothing left to ask: the caller goes on at once.
    if (missing.length === 0) this.emit({ kind: 'onGranted', permissions });
    this.emit({ kind: 'ready', permissions: missing, status: 'none' });
  }

  /** The first tap asks the system; later taps, while still missing, open the settings. */
  async requestPermissions(permissions: readonly OrviaPermission[], tapCount: number) {
    const ready = this.readyState();
    if (ready === null) return;
    const missing = await this.service.getUnGrantedPermissions(permissions);
    if (missing.length > 0 && tapCount >= TAPS_BEFORE_SETTINGS) {
      await this.service.openSettings();
      this.emit(ready);
      return;
    }
    const [first] = permissions;
    if (first !== undefined && (await this.service.requestPermissionStatus(first)) === 'granted') {
      this.emit({ kind: 'onGranted', permissions });
    }
    this.emit(ready);
  }

  /** Back in the foreground: granted in the settings counts as granted here. */
  async onAppResumed(permissions: readonly OrviaPermission[]): Promise<void> {
    const ready = this.readyState();
    if (ready === null) return;
    const missing = await this.service.getUnGrantedPermissions(permissions);
    if (missing.length === 0) this.emit({ kind: 'onGranted', permissions });
    this.emit(ready);
  }

  private readyState(): ReadyState | null {
    return this.state.kind === 'ready' ? this.state : null;
  }
}
