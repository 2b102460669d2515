import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro keeps its transform cache in the temporary directory, keyed by paths relative to the
// project, so checkouts of the repository exporting at once would read (and clear) one another's
// entries, with their build settings inlined: each checkout keeps its own.
const OWN_TMPDIR = join(__dirname, '..', '..', 'node_modules', '.cache', 'export-tmp');

function run(command: string, args: string[], env: Record<string, string>, cwd?: string): Promise<void> {
  mkdirSync(OWN_TMPDIR, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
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

export interface ExportOptions {
  /** Another app to export (the bench's baseline); the default is the client. */
  projectRoot?: string;
  /** Writes a source map beside each bundle, naming the modules each one holds. */
  sourceMaps?: boolean;
}

/**
 * Exports the web build into `outputDir`, with the given build settings. The drawing engine's
 * canvaskit.wasm is copied into public/ first (it is not committed), so the site serves it. The
 * bundler's cache is cleared each time: it keeps modules built with other build settings.
 */
export async function exportWeb(
  outputDir: string,
  env: Record<string, string>,
  { projectRoot, sourceMaps = false }: ExportOptions = {},
): Promise<void> {
  if (projectRoot === undefined) await setUpSkiaWeb();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  await run('npx', sourceMaps ? [...args, '--source-maps'] : args, env, projectRoot);
}

/** Copies the drawing engine's canvaskit.wasm into public/, where the web server serves it. */
export function setUpSkiaWeb(): Promise<void> {
  return run('npx', ['setup-skia-web', 'public'], {});
}
