import { useEffect, useState } from 'react';

/** Whether the soft keyboard covers the bottom of the window: the visual viewport's bottom inset. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const view = globalThis.visualViewport;
    if (!view) return;
    const measure = () => {
      const inset = globalThis.innerHeight - (view.height + view.offsetTop);
      setVisible(Math.round(inset) > 0);
    };
    measure();
    view.addEventListener('resize', measure);
    view.addEventListener('scroll', measure);
    return () => {
      view.removeEventListener('resize', measure);
      view.removeEventListener('scroll', measure);
    };
  }, []);
  return visible;
}
