/**
 * A Vitest reporter that writes, a line each, the tests that passed only on a
 * retry to the file `RETRIED_TESTS_FILE` names, so `npm test` can name them.
 */
import { appendFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

const root = resolve(import.meta.dirname, '..');

export class RetriedTestsReporter implements Reporter {
  onTestCaseResult(testCase: TestCase): void {
    const file = process.env.RETRIED_TESTS_FILE;
    const { retryCount } = testCase.diagnostic() ?? { retryCount: 0 };
    if (!file || retryCount === 0 || testCase.result().state !== 'passed') return;
    const tries = retryCount + 1;
    appendFileSync(
      file,
      `${relative(root, testCase.module.moduleId)} > ${testCase.fullName} (passed on try ${tries})\n`,
    );
  }
}

// Vitest loads a reporter named on its command line by its module's default export.
export default RetriedTestsReporter;
