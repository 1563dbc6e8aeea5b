/**
 * A cubit whose state survives restarts: it is kept in the preferences
 * (`localStorage`, synchronous) as the JSON text of `type`, read back when
 * the cubit is created, so the first frame already shows it. A stored value
 * that no longer reads as `type` falls back to the initial state. Each new
 * state is stored before subscribers hear of it; a state that cannot be
 * stored is not taken.
 */
import { deepEqual } from '../json/deep_equal';
import type { JsonType } from '../json/json_type';
import { parseJson } from '../json/parse_json';
import { stringifyJson } from '../json/stringify_json';
import type { Preferences } from '../storage/preferences';
import { Cubit } from './cubit';

export interface PersistedCubitOptions<State> {
  readonly preferences: Preferences;
  /** The preference key, unique per cubit kind. */
  readonly key: string;
  readonly type: JsonType<State>;
  readonly initialState: State;
}

function hydrate<State>(options: PersistedCubitOptions<State>): State {
  const text = options.preferences.getString(options.key);
  if (text === undefined) return options.initialState;
  const parsed = parseJson(text);
  const read = parsed.ok ? options.type.read(parsed.value, '') : parsed;
  return read.ok ? read.value : options.initialState;
}

export abstract class PersistedCubit<State> extends Cubit<State> {
  private readonly preferences: Preferences;
  private readonly key: string;
  private readonly type: JsonType<State>;

  constructor(options: PersistedCubitOptions<State>) {
    super(hydrate(options));
    this.preferences = options.preferences;
    this.key = options.key;
    this.type = options.type;
  }

  protected override emit(state: State): void {
    if (!this.isClosed && !deepEqual(state, this.state)) {
      this.preferences.setString(this.key, stringifyJson(this.type.write(state)));
    }
    super.emit(state);
  }
}
