import axe from 'axe-core';

/**
 * What axe finds on the page as rule id and offending elements, every
 * impact. Colour contrast is left out: the palette is the product's.
 */
export async function axeFindings(root: Element = document.body): Promise<string[]> {
  const results = await axe.run(root, { rules: { 'color-contrast': { enabled: false } } });
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}
