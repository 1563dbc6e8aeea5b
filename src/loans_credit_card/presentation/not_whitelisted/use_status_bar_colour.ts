import { useEffect } from 'react';

/** Sets the page's status-bar colour ("theme-color") while the calling screen is shown. */
export function useStatusBarColour(colour: string): void {
  useEffect(() => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = colour;
    document.head.append(meta);
    return () => meta.remove();
  }, [colour]);
}
