import type { Frame } from 'playwright-core';

/**
 * Whether the frame's page may run scripts: a frame sandboxed without them
 * (the dev host's web view panel) never answers an evaluation.
 */
export async function runsScripts(frame: Frame): Promise<boolean> {
  if (frame.parentFrame() === null) return true;
  const element = await frame.frameElement().catch(() => null);
  const sandbox = element === null ? null : await element.getAttribute('sandbox').catch(() => null);
  return sandbox === null || sandbox.split(/\s+/).includes('allow-scripts');
}
