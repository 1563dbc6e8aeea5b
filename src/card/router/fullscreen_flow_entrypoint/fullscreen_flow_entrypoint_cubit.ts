import type { StandardValue } from '../../../platform/channel/standard_value';
import { token } from '../../../platform/di/token';
import { valueEquals } from '../../../platform/json/value_equality';
import { Cubit } from '../../../platform/state/cubit';
import type { CardMethodChannelListener } from '../../commons/platform_channels/card_method_channel_listener';
import type { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';

const PARAMS_KEY = 'params';

/**
 * The full-screen entry's controller: from its construction on it turns
 * every full-screen request of the host (the latest one before it included)
 * into a rebuild with the request's route and map, a read-only view over the
 * host's map (not a copy). An equal request, its entries in any order, changes
 * nothing; after `close` no request reaches it.
 */
export class FullscreenFlowEntrypointCubit extends Cubit<FullscreenFlowEntrypointState> {
  private readonly stopListening: () => void;

  constructor(listener: Pick<CardMethodChannelListener, 'listenFullScreenRequests'>) {
    super({ kind: 'initial' });
    this.stopListening = listener.listenFullScreenRequests((request) => {
      if (this.isClosed) return;
      this.emit({ kind: 'rebuild', route: request.routeName, arguments: request.arguments });
    });
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  /** A request equal to the shown one, its entries in any order, changes nothing. */
  protected override emit(state: FullscreenFlowEntrypointState): void {
    if (!valueEquals(state, this.state)) super.emit(state);
  }

  /**
   * The value of `key` in the query text under "params", decoded as a form
   * query: pairs split at "&", key and value at the first "=", "+" and
   * percent escapes decoded, a later pair winning, a pair without "=" empty,
   * a pair starting with "=" skipped. The empty text when there are no
   * arguments, "params" is missing or no text, the key is missing, or the
   * query cannot be decoded.
   */
  static getParameterValue(
    args: ReadonlyMap<string, StandardValue> | null | undefined,
    key: string,
  ): string {
    const params = args?.get(PARAMS_KEY);
    if (typeof params !== 'string') return '';
    let value = '';
    try {
      for (const pair of params.split('&')) {
        if (pair === '' || pair.startsWith('=')) continue;
        const separator = pair.indexOf('=');
        const name = decodeFormPart(separator < 0 ? pair : pair.slice(0, separator));
        if (name !== key) continue;
        value = separator < 0 ? '' : decodeFormPart(pair.slice(separator + 1));
      }
    } catch {
      return '';
    }
    return value;
  }
}

function decodeFormPart(text: string): string {
  return decodeURIComponent(text.replaceAll('+', ' '));
}

export const FULLSCREEN_FLOW_ENTRYPOINT_CUBIT = token<FullscreenFlowEntrypointCubit>(
  'FullscreenFlowEntrypointCubit',
);
