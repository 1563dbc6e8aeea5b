import { type ChildProcess, spawn } from 'node:child_process';
import { basename } from 'node:path';

const SERVER_START_TIMEOUT_MS = 60_000;
const ANSI_COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/**
 * Child processes of one run: started in their own process group and all
 * stopped when the run ends, however it ends.
 */
export class ChildProcesses {
  private readonly children: ChildProcess[] = [];

  constructor() {
    const stopAll = () => this.stopAll();
    process.on('exit', stopAll);
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
      process.on(signal, () => {
        stopAll();
        process.exit(130);
      });
    }
  }

  /** Starts a long-running server and resolves once its output matches `ready`. */
  startServer(
    command: string,
    args: readonly string[],
    env: NodeJS.ProcessEnv,
    ready: RegExp,
  ): Promise<ChildProcess> {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    this.children.push(child);
    const label = `  [${basename(command)}] `;
    return new Promise((resolve, reject) => {
      let output = '';
      const timer = setTimeout(
        () => reject(new Error(`${command} ${args.join(' ')} was not ready in time:\n${output}`)),
        SERVER_START_TIMEOUT_MS,
      );
      const onData = (chunk: Buffer) => {
        // Some servers print colour codes even into a pipe.
        const text = chunk.toString().replace(ANSI_COLOUR, '');
        output += text;
        process.stdout.write(text.replace(/^(?=.)/gm, label));
        if (ready.test(output)) {
          clearTimeout(timer);
          resolve(child);
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
      child.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`${command} ${args.join(' ')} exited (${code}):\n${output}`));
      });
    });
  }

  /** Runs a command to its end with inherited output; resolves with its exit code. */
  run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = {}): Promise<number> {
    return new Promise((resolve) => {
      const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
      child.on('error', () => resolve(127));
    });
  }

  stopAll(): void {
    for (const child of this.children.splice(0)) {
      if (child.pid !== undefined && child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          child.kill('SIGTERM');
        }
      }
    }
  }
}
