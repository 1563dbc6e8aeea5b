import { waitFor } from '@testing-library/react';

/** The crypto screen whose accessibility id is `id`, if one is in the document. */
export function queryCryptoScreen(id: string): HTMLElement | null {
  const screen = document.querySelector(`main[data-accessibility-id="${id}"]`);
  return screen instanceof HTMLElement ? screen : null;
}

/** The crypto screen whose accessibility id is `id`, once it shows. */
export function findCryptoScreen(id: string): Promise<HTMLElement> {
  return waitFor(() => {
    const screen = queryCryptoScreen(id);
    if (screen === null) throw new Error(`No screen "${id}"`);
    return screen;
  });
}
