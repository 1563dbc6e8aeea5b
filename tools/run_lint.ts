/**
 * `npm run lint`: every lint step runs, whatever the one before it found, so
 * a formatting error does not hide a boundary crossing; the steps that failed
 * are named at the end and the exit code is non-zero if any did.
 */
import { ChildProcesses } from './child_processes';
import { LINT_STEPS } from './lint_steps';

async function main(): Promise<void> {
  const children = new ChildProcesses();
  const failed: string[] = [];
  for (const step of LINT_STEPS) {
    console.log(`\n== ${step.name}`);
    if ((await children.run(step.command, step.args)) !== 0) failed.push(step.name);
  }
  console.log(
    failed.length === 0 ? '\nlint: every step passed' : `\nlint failed: ${failed.join(', ')}`,
  );
  process.exitCode = failed.length === 0 ? 0 : 1;
}

void main();
