import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { cryptoLocator } from '../../di/crypto_locator';
import { ASSETS_BLOC } from '../blocs/assets_bloc';
import { ErrorHandlingBloc } from './error_handling_bloc';

const ENGINE_ERROR_HANDLING_BLOC = scopeKey<ErrorHandlingBloc>('cryptoErrorHandlingBloc');

/**
 * The engine's one error controller, outside the locator: made on first
 * use, closed with the engine. Maintenance stops the assets' live prices.
 */
export function errorhandlingBloc(engine: Engine): ErrorHandlingBloc {
  return engine.scoped(ENGINE_ERROR_HANDLING_BLOC, () => {
    const bloc = new ErrorHandlingBloc(() =>
      cryptoLocator(engine).get(ASSETS_BLOC).add({ type: 'StopFetchAssetsStreamEvent' }),
    );
    engine.onClose(() => bloc.close());
    return bloc;
  });
}
