import { useState } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { installLaterRegistrations } from '../commons/di/later_registrations';
import { bnplRouteContent } from './bnpl_route_table';
import type { RouteSettings } from './tindro_router';

/**
 * A loans route other than the home: the later screens' registrations are
 * made (once per engine) before its page is built, once, on its first show.
 */
export function LaterRoutePage({ settings }: { readonly settings: RouteSettings }) {
  const engine = useEngine();
  const [content] = useState(() => {
    installLaterRegistrations(engine);
    return bnplRouteContent(engine, settings);
  });
  return content;
}
