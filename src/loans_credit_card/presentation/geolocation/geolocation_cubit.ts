import type { OrviaMobilePermissions } from '../../../mobile_permissions/orvia_mobile_permissions';
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { GeolocationCustomMethodChannel } from '../../platform_channels/geolocation_custom_method_channel';
import { GeolocationError } from '../../platform_channels/geolocation_error';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import type { GeolocationState } from './geolocation_state';

export interface GeolocationDependencies {
  readonly channel: Pick<GeolocationCustomMethodChannel, 'getGeolocation' | 'startDataExtract'>;
  readonly permissions: Pick<OrviaMobilePermissions, 'requestPermissionStatus' | 'openSettings'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
}

/** Has the host read the location and, when extraction is on, the device data. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  /** A granted prompt was just answered: the next read belongs to the same attempt. */
  private readAfterPrompt = false;

  constructor(private readonly deps: GeolocationDependencies) {
    super({ kind: 'init' });
  }

  async getGeolocation(): Promise<void> {
    const afterPrompt = this.readAfterPrompt;
    this.readAfterPrompt = false;
    // Through init, so an outcome equal to the last one is delivered again.
    this.emit({ kind: 'init' });
    const result = await this.deps.channel.getGeolocation().catch((error: unknown) => ({
      kind: 'failure' as const,
      error: new GeolocationError('generic', String(error)),
    }));
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit({ kind: 'success', type: 'getGeolocation' });
      return;
    }
    const { error } = result;
    if (error instanceof GeolocationError) this.mapGeolocationError(error, afterPrompt);
    else this.emit({ kind: 'error', type: 'getGeolocation', errorMessage: error.errorMessage });
  }

  async startDataExtract(): Promise<void> {
    this.emit({ kind: 'loading', type: 'dataExtract' });
    const result = await this.deps.channel.startDataExtract().catch((error: unknown) => ({
      kind: 'failure' as const,
      error: new GeolocationError('generic', String(error)),
    }));
    if (this.isClosed) return;
    if (result.kind === 'success') this.emit({ kind: 'success', type: 'dataExtract' });
    else this.emit({ kind: 'error', type: 'dataExtract', errorMessage: result.error.errorMessage });
  }

  isDataExtractEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.lendingDataExtraction);
  }

  /** The system prompt; any answer but granted counts as refused. */
  async requestLocationPermission(): Promise<void> {
    const status = await this.deps.permissions
      .requestPermissionStatus('location')
      .catch(() => 'denied' as const);
    if (this.isClosed) return;
    const granted = status === 'granted';
    this.readAfterPrompt = granted;
    this.emit({ kind: 'permissionRequested', status: granted ? 'granted' : 'denied' });
  }

  /** The app's settings page; not waited for. */
  openSettings(): void {
    void this.deps.permissions.openSettings().catch(() => undefined);
  }

  popGeolocationFlow(): void {
    this.emit({ kind: 'popFlow' });
  }

  private mapGeolocationError(error: GeolocationError, afterPrompt: boolean): void {
    switch (error.type) {
      case 'permissionDenied':
        this.emit({ kind: 'permissionRequested', status: 'denied' });
        return;
      case 'locationServiceDisabled':
        this.emit({ kind: 'permissionRequested', status: 'serviceDisabled' });
        return;
      case 'requiresPermission':
        // One system prompt per attempt: asked again right after a grant, it counts as refused.
        this.emit({
          kind: 'permissionRequested',
          status: afterPrompt ? 'denied' : 'requiresPermission',
        });
        return;
      case 'locationNotFound':
      case 'requestTimeout':
      case 'generic':
        this.emit({ kind: 'error', type: 'getGeolocation', errorMessage: error.errorMessage });
        return;
    }
  }
}

export const GEOLOCATION_CUBIT = token<GeolocationCubit>('GeolocationCubit');
