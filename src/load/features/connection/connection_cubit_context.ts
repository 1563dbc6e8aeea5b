import { createContext, useContext } from 'react';
import type { ConnectionCubit } from './connection_cubit';

/** The module's connection controller, made and started at its first read. */
export const ConnectionCubitContext = createContext<(() => ConnectionCubit) | null>(null);

export function useConnectionCubit(): ConnectionCubit {
  const read = useContext(ConnectionCubitContext);
  if (!read) throw new Error('No ConnectionCubit is provided above this component.');
  return read();
}
