import { relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * A module a production start must not hold: a test or development registration's environments,
 * its doubles and the code only they reach are written in files named `*.dev.ts` or `*.dev.tsx`.
 */
const DEVELOPMENT_ONLY_FILE = /\.dev\.tsx?$/;

/** What the check reads of a written chunk: its file and the code each module left in it. */
interface CheckedChunk {
  readonly fileName: string;
  readonly modules: Readonly<Record<string, { readonly renderedLength: number }>>;
}

/**
 * Each development-only module that left code in a chunk, as "module in chunk". A module the
 * development gate held back leaves none: the build drops the branch and all it alone reached.
 */
function developmentOnlyCode(chunks: readonly CheckedChunk[], root: string): string[] {
  return chunks.flatMap((chunk) =>
    Object.entries(chunk.modules)
      .filter(([id, module]) => DEVELOPMENT_ONLY_FILE.test(id) && module.renderedLength > 0)
      .map(([id]) => `${relative(root, id)} in ${chunk.fileName}`),
  );
}

/**
 * Fails a build with the development gate closed (production and test builds) that carries a
 * development-only module's code in any chunk: a test double or test registration reached
 * outside the gate.
 */
export function developmentOnlyModules(gateOpen: boolean, root: string): Plugin {
  return {
    name: 'development-only-modules',
    apply: 'build',
    // A development-only module only declares things, so an import the gate held back leaves
    // none of its top-level calls behind.
    transform(_code, id) {
      return DEVELOPMENT_ONLY_FILE.test(id) ? { moduleSideEffects: false } : null;
    },
    generateBundle(_options, bundle) {
      if (gateOpen) return;
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [output] : [],
      );
      const found = developmentOnlyCode(chunks, root);
      if (found.length > 0) {
        this.error(
          `Development-only code outside the development gate:\n  ${found.join('\n  ')}\n` +
            'Reach it only from a branch on DEVELOPMENT_GATE_OPEN (src/platform/config/development_gate.d.ts).',
        );
      }
    },
  };
}
