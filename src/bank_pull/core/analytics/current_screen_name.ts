import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

const CURRENT = scopeKey<CurrentScreenName>('bankPullCurrentScreenName');

/** The analytic name of the route on top, for the engine's life; none before the first push. */
export class CurrentScreenName {
  value: string | null = null;

  static of(engine: Pick<Engine, 'scoped'>): CurrentScreenName {
    return engine.scoped(CURRENT, () => new CurrentScreenName());
  }
}
