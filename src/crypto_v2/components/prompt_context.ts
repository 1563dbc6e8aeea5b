import type { ReactNode } from 'react';
import type { Engine } from '../../platform/engine/engine';
import { useEngine } from '../../platform/engine/engine_context';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useCryptoRootWrap } from '../app/crypto_root';

/** Where a prompt opens: the engine, its navigator, and the root the prompt's content reads. */
export interface PromptContext {
  readonly engine: Engine;
  readonly navigator: Navigator;
  readonly wrap: (content: ReactNode) => ReactNode;
}

export function usePromptContext(): PromptContext {
  return { engine: useEngine(), navigator: useNavigator(), wrap: useCryptoRootWrap() };
}
