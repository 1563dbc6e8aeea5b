import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { OrviaMobilePermissions } from '../../../mobile_permissions/orvia_mobile_permissions';
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsModel } from '../../commons/analytics/analytics_model';
import { GeolocationError } from '../../commons/platform_channel/geolocation_error';
import type { GeolocationMethodChannel } from '../../commons/platform_channel/geolocation_method_channel';
import type { OrviaAppToggle } from '../orvia_app_toggle/orvia_app_toggle';

export type GeolocationFlowType = 'getGeolocation' | 'dataExtract';

export type GeolocationPermissionStatus =
  'denied' | 'serviceDisabled' | 'requiresPermission' | 'granted';

export type GeolocationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly flowType: GeolocationFlowType }
  | { readonly kind: 'success'; readonly flowType: GeolocationFlowType }
  | { readonly kind: 'failed'; readonly flowType: GeolocationFlowType; readonly message: string }
  | { readonly kind: 'notFound'; readonly message: string }
  | { readonly kind: 'permissionRequested'; readonly status: GeolocationPermissionStatus };

export interface GeolocationCubitDependencies {
  readonly channel: GeolocationMethodChannel;
  readonly toggle: OrviaAppToggle;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly permissions: Pick<OrviaMobilePermissions, 'requestPermissionStatus' | 'openSettings'>;
  readonly debugLog: (line: string) => void;
}

const EXTRACT_SUCCESS = 'ORVIA_DATA_EXTRACTION_EXTRACT_SUCCESS';
const EXTRACT_FAILURE = 'ORVIA_DATA_EXTRACTION_EXTRACT_FAILURE';

/** The device location and data extraction before a cash-loan submission or disbursement. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  constructor(private readonly deps: GeolocationCubitDependencies) {
    super({ kind: 'initial' });
  }

  get isGeolocationEnabled(): boolean {
    return this.deps.toggle.isEnabled('iclGeolocation', { defaultValue: false });
  }

  get isGeolocationMandatoryEnabled(): boolean {
    return this.deps.toggle.isEnabled('iclGeolocationMandatory', { defaultValue: false });
  }

  get isDataExtractEnabled(): boolean {
    return this.deps.toggle.isEnabled('lendingDataExtraction', { defaultValue: false });
  }

  async getGeolocation(): Promise<void> {
    this.emit({ kind: 'loading', flowType: 'getGeolocation' });
    const result = await this.deps.channel.getGeolocation();
    if (result.kind === 'success') {
      this.emit({ kind: 'success', flowType: 'getGeolocation' });
      return;
    }
    const { error } = result;
    if (!(error instanceof GeolocationError)) {
      this.emit({ kind: 'failed', flowType: 'getGeolocation', message: error.errorMessage });
      return;
    }
    this.deps.debugLog(`getGeolocation failure: ${error.message}`);
    switch (error.type) {
      case 'permissionDenied':
        this.emit({ kind: 'permissionRequested', status: 'denied' });
        return;
      case 'locationNotFound':
        this.emit({ kind: 'notFound', message: error.message });
        return;
      case 'locationServiceDisabled':
        this.emit({ kind: 'permissionRequested', status: 'serviceDisabled' });
        return;
      case 'requiresPermission':
        this.emit({ kind: 'permissionRequested', status: 'requiresPermission' });
        return;
      default:
        this.emit({ kind: 'failed', flowType: 'getGeolocation', message: error.message });
    }
  }

  async startDataExtract(): Promise<void> {
    this.emit({ kind: 'loading', flowType: 'dataExtract' });
    const result = await this.deps.channel.startDataExtract();
    const paramsModel = new AnalyticsModel({ triggeredBy: 'lending', eventTrigger: 'loans' });
    if (result.kind === 'success') {
      this.deps.analytics.logEvent(EXTRACT_SUCCESS, { paramsModel });
      this.emit({ kind: 'success', flowType: 'dataExtract' });
      return;
    }
    const message = result.error.errorMessage;
    this.deps.debugLog(`startDataExtract failure: ${message}`);
    this.deps.analytics.logEvent(EXTRACT_FAILURE, { paramsModel });
    this.emit({ kind: 'failed', flowType: 'dataExtract', message });
  }

  async requestLocationPermission(): Promise<void> {
    // A permission service that fails answers as a refusal.
    const status = await this.deps.permissions
      .requestPermissionStatus('location')
      .catch(() => 'denied' as const);
    this.deps.debugLog(`requestLocationPermission status: ${status}`);
    this.emit({ kind: 'permissionRequested', status: status === 'granted' ? 'granted' : 'denied' });
  }

  /** The device's settings page for the app; a host that fails is only noted. */
  async openSettings(): Promise<void> {
    await this.deps.permissions
      .openSettings()
      .catch((error: unknown) => this.deps.debugLog(`openSettings failure: ${String(error)}`));
  }
}
