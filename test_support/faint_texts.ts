import { contrastRatio } from './contrast_ratio';

const isTransparent = (color: string) =>
  /rgba\([^)]*,\s*0\)$/.test(color) || color === 'transparent';

/** The colour painted behind `element`: the first ancestor's background that is not transparent. */
export function backgroundOf(element: Element | null): string {
  for (let at = element; at; at = at.parentElement) {
    const color = getComputedStyle(at).backgroundColor;
    if (!isTransparent(color)) return color;
  }
  return 'rgb(255, 255, 255)';
}

/**
 * The texts under `root` whose colour contrasts with what is behind them
 * less than `minimum`; filled buttons keep their own style and disabled
 * controls are meant to read faint.
 */
export function faintTexts(root: Element, minimum = 3): string[] {
  const texts = [...root.querySelectorAll('*')].filter((element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
  );
  const ownStyled = (element: Element) => {
    const button = element.closest('button, [role="button"]');
    return (
      element.closest('[aria-disabled="true"], :disabled') !== null ||
      (button !== null && !isTransparent(getComputedStyle(button).backgroundColor))
    );
  };
  return texts
    .filter((element) => !ownStyled(element))
    .filter(
      (element) => contrastRatio(getComputedStyle(element).color, backgroundOf(element)) < minimum,
    )
    .map((element) => element.textContent?.trim() ?? '');
}
