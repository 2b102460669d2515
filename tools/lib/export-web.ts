import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro keeps its transform cache in the temporary directory, keyed by paths relative to the
// project, so checkouts of the repository exporting at once would read (and clear) one another's
// entries, with their build settings inlined: each checkout keeps its own.
const OWN_TMPDIR = join(__dirname, '..', '..', 'node_modules', '.cache', 'export-tmp');

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  mkdirSync(OWN_TMPDIR, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env, TMPDIR: OWN_TMPDIR, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${log}`)),
    );
  });
}

/**
 * Exports the web build into `outputDir`, with the given build settings. The drawing engine's
 * canvaskit.wasm is copied into public/ first (it is not committed), so the site serves it.
 */
export async function exportWeb(outputDir: string, env: Record<string, string>): Promise<void> {
  await setUpSkiaWeb();
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], env);
}

/** Copies the drawing engine's canvaskit.wasm into public/, where the web server serves it. */
export function setUpSkiaWeb(): Promise<void> {
  return run('npx', ['setup-skia-web', 'public'], {});
}
