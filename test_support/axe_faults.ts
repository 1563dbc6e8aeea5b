import axe from 'axe-core';

/**
 * What axe finds wrong under `root`, one line per rule with the elements it
 * names. Contrast is left out: the design system's colours are given.
 */
export async function axeFaults(root: Element = document.body): Promise<string[]> {
  const results = await axe.run(root, { rules: { 'color-contrast': { enabled: false } } });
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`,
  );
}
