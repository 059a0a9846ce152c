// Vitest global setup: starts Google's Firestore emulator for the runs of the Firebase backend, when
// gcloud and java are there (and OLVENAR_EMULATOR is not "0"); otherwise those runs are skipped. On CI
// (CI set and not "false") the emulator is required: where it cannot start, the run fails instead.

import { type ChildProcess, spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import type { TestProject } from 'vitest/node';

export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

declare module 'vitest' {
  export interface ProvidedContext {
    firestoreEmulator: EmulatorAddress | undefined;
  }
}

const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 60_000;

function onPath(command: string): boolean {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, command), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function answers(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://${HOST}:${port}/`)).ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(child: ChildProcess, port: number): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the emulator exited with code ${child.exitCode}`);
    if (await answers(port)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the emulator did not answer within ${START_TIMEOUT_MS / 1000} s`);
}

function signalGroup(pid: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

// gcloud runs the emulator as a child java process: end the whole group, and wait until it is gone.
async function stop(child: ChildProcess): Promise<void> {
  const pid = child.pid;
  if (pid === undefined || !signalGroup(pid, 'SIGTERM')) return;
  const deadline = Date.now() + 5000;
  while (signalGroup(pid, 0) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  signalGroup(pid, 'SIGKILL');
}

/** CI runs every Firestore emulator case: a skipped half of the backend suites would go unnoticed there. */
export function emulatorRequired(env: NodeJS.ProcessEnv = process.env): boolean {
  const ci = env.CI;
  return ci !== undefined && ci !== '' && ci !== '0' && ci.toLowerCase() !== 'false';
}

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  const skip = (why: string) => {
    if (emulatorRequired()) throw new Error(`The Firestore emulator is required on CI, and ${why}.`);
    console.warn(`Firestore emulator runs skipped: ${why}.`);
    return undefined;
  };
  if (process.env.OLVENAR_EMULATOR === '0') return skip('OLVENAR_EMULATOR=0');
  const missing = ['gcloud', 'java'].filter((c) => !onPath(c));
  if (missing.length > 0) return skip(`${missing.join(' and ')} not on PATH`);

  const port = await freePort();
  const child = spawn('gcloud', ['emulators', 'firestore', 'start', `--host-port=${HOST}:${port}`], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-2000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const spawnFailed = new Promise<never>((_, reject) => child.once('error', reject));
  try {
    await Promise.race([waitUntilUp(child, port), spawnFailed]);
  } catch (error) {
    await stop(child);
    return skip(`${error instanceof Error ? error.message : String(error)}; its last output: ${output.trim()}`);
  }
  project.provide('firestoreEmulator', { host: HOST, port });
  // Should the run end without its teardown (an interrupted run), take the emulator down with it.
  const onExit = () => {
    if (child.pid !== undefined) signalGroup(child.pid, 'SIGKILL');
  };
  process.once('exit', onExit);
  return async () => {
    process.off('exit', onExit);
    await stop(child);
  };
}
