import { InProcessHost } from '../host/in_process_host';
import { CardMethodChannel } from '../src/card/commons/platform_channels/card_method_channel';
import type { Engine } from '../src/platform/engine/engine';

/** A card engine on an in-process host answering from `script`, its channel, and the lines it logged. */
export function cardChannelOnHost(script: ConstructorParameters<typeof InProcessHost>[0] = {}) {
  const host = new InProcessHost(script);
  const lines: string[] = [];
  const engine = host.startEngine('runCard');
  const channel = new CardMethodChannel(
    new Proxy(engine, {
      get: (target, key) =>
        key === 'log' ? (line: string) => lines.push(line) : Reflect.get(target, key),
    }) as Engine,
    true,
  );
  return { host, engine, channel, lines };
}
