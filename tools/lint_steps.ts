import { resolve } from 'node:path';

/** A step of `npm run lint`: its name in the report and the command it runs. */
export interface LintStep {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
}

const root = resolve(import.meta.dirname, '..');

/** Style and format, module boundaries and the palette, in the order they are reported. */
export const LINT_STEPS: readonly LintStep[] = [
  { name: 'biome', command: resolve(root, 'node_modules/.bin/biome'), args: ['check', '.'] },
  { name: 'module boundaries', command: 'npm', args: ['run', '--silent', 'boundaries'] },
  { name: 'palette', command: 'npm', args: ['run', '--silent', 'palette'] },
];
