import type { CurrentNetworkState } from './network_model';
import { NetworkPickerStrings } from './network_picker_strings';

/** The detection's state in one row. */
export function NetworkItem({ state }: { readonly state: CurrentNetworkState }) {
  switch (state.kind) {
    case 'loading':
      return <span role="status">{NetworkPickerStrings.detecting}</span>;
    case 'success':
      return <span>{state.network.name}</span>;
    case 'error':
      return <span role="alert">{NetworkPickerStrings.failed}</span>;
    default:
      return assertNever(state);
  }
}

function assertNever(value: never): never {
  throw new Error(`Unexpected network state ${JSON.stringify(value)}`);
}
