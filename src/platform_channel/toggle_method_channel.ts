import type { MethodChannel } from '../platform/channel/method_channel';
import type { Engine } from '../platform/engine/engine';
import { viewJsonObject } from '../platform/json/json_value';
import type { CustomHostMethods } from './custom_host_methods';

type ToggleMethods = Pick<CustomHostMethods, 'getToggle'>;

/** The toggles filled from the host, and the keys its answer held. */
export interface HostToggles {
  readonly values: Map<string, boolean>;
  readonly hostKeys: ReadonlySet<string>;
}

/** Fills a module's toggle defaults from the host's map of all toggles. */
export class ToggleMethodChannel {
  private readonly raw: MethodChannel<ToggleMethods>;

  constructor(engine: Engine, name: string) {
    this.raw = engine.channel<ToggleMethods>(name);
  }

  /**
   * Sets each key of `defaults` to the host's boolean for it (false when the
   * host has none, or no boolean) and answers the same map; when the call
   * fails, or answers something other than a map, the defaults stay as they are.
   */
  async setUpAllToggles(defaults: Map<string, boolean>): Promise<Map<string, boolean>> {
    return (await this.readAllToggles(defaults)).values;
  }

  /** As `setUpAllToggles`, also answering the keys the host's map held (none when it sent none). */
  async readAllToggles(defaults: Map<string, boolean>): Promise<HostToggles> {
    let answer: unknown;
    try {
      answer = await this.raw.invokeMethod('getToggle');
    } catch {
      return { values: defaults, hostKeys: new Set() };
    }
    const toggles = answer === null ? null : viewJsonObject(answer);
    if (answer !== null && toggles === null) return { values: defaults, hostKeys: new Set() };
    for (const key of defaults.keys()) defaults.set(key, toggles?.get(key) === true);
    return { values: defaults, hostKeys: new Set(toggles?.entries().map(([key]) => key)) };
  }
}
