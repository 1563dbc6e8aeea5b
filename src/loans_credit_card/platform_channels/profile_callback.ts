/** How the customer left a native profile screen. */
export type ProfileCallback = 'back' | 'next';

export function profileCallbackText(callback: ProfileCallback): string {
  return `ProfileCallback.${callback}`;
}
