import { resolve } from 'node:path';

/** A step of `npm run lint`: its name in the report and the command it runs. */
export interface LintStep {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  /** For a step that is a Vitest run: its arguments, so `npm test` counts its tests. */
  readonly vitestArgs?: readonly string[];
}

const root = resolve(import.meta.dirname, '..');

const sourceChecksArgs = ['--config', 'tools/vitest.source_checks.config.ts'];

/**
 * Style and format, module boundaries, the palette, the fonts and the source checks, in the order
 * they are reported.
 */
export const LINT_STEPS: readonly LintStep[] = [
  { name: 'biome', command: resolve(root, 'node_modules/.bin/biome'), args: ['check', '.'] },
  { name: 'module boundaries', command: 'npm', args: ['run', '--silent', 'boundaries'] },
  { name: 'palette', command: 'npm', args: ['run', '--silent', 'palette'] },
  { name: 'fonts', command: 'npm', args: ['run', '--silent', 'fonts'] },
  {
    name: 'source checks',
    command: resolve(root, 'node_modules/.bin/vitest'),
    args: ['run', ...sourceChecksArgs],
    vitestArgs: sourceChecksArgs,
  },
];
