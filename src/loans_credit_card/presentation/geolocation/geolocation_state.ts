import { unionText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { valueEquals } from '../../../platform/json/value_equality';

/** The host step a state is about: the location read or the device-data extraction. */
export type GeolocationFlowType = 'getGeolocation' | 'dataExtract';

export type GeolocationPermissionStatus =
  'requiresPermission' | 'granted' | 'denied' | 'serviceDisabled';

interface GeolocationFields {
  readonly init: NoFields;
  readonly popFlow: NoFields;
  readonly loading: { readonly type: GeolocationFlowType };
  readonly permissionRequested: { readonly status: GeolocationPermissionStatus };
  readonly success: { readonly type: GeolocationFlowType };
  readonly error: { readonly type: GeolocationFlowType; readonly errorMessage: string };
}

/** The location step before a submission. */
export type GeolocationState = TaggedCases<GeolocationFields>;

export const GeolocationState = {
  equals: (a: GeolocationState, b: GeolocationState): boolean => valueEquals(a, b),

  /** "GeolocationState.error(type: dataExtract, errorMessage: …)". */
  toText: (state: GeolocationState): string => {
    switch (state.kind) {
      case 'init':
      case 'popFlow':
        return unionText('GeolocationState', state.kind);
      case 'loading':
      case 'success':
        return unionText('GeolocationState', state.kind, [['type', state.type]]);
      case 'permissionRequested':
        return unionText('GeolocationState', state.kind, [['status', state.status]]);
      case 'error':
        return unionText('GeolocationState', state.kind, [
          ['type', state.type],
          ['errorMessage', state.errorMessage],
        ]);
    }
  },
} as const;
