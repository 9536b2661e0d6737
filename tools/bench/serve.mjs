// Builds the production app and serves it with gzip on localhost for the measurements.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** `ng build --stats-json` into `dist`; throws when the build fails. */
export function buildApp(dist) {
  const started = Date.now();
  const res = spawnSync('npx', ['ng', 'build', '--stats-json', '--output-path', dist], { stdio: 'inherit' });
  if (res.status !== 0) throw new Error(`The production build failed (exit ${res.status}).`);
  return Date.now() - started;
}

export const hasBuild = (dist) => existsSync(join(dist, 'browser', 'index.html')) && existsSync(join(dist, 'stats.json'));

/** Starts `tools/serve-dist.mjs --gzip` and resolves once it answers; `stop()` ends it. */
export async function serve(dist, port) {
  const child = spawn(process.execPath, ['tools/serve-dist.mjs', '--gzip', '--port', String(port), '--dir', join(dist, 'browser')], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.exitCode === null) child.kill();
  };
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`The server stopped: ${stderr.trim() || `exit ${child.exitCode}`}`);
    try {
      const res = await fetch(`${base}/`);
      // A server of someone else on this port would answer too: make sure ours still runs.
      await new Promise((r) => setTimeout(r, 150));
      if (res.ok && child.exitCode === null) return { base, stop };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error(`The server did not answer on port ${port}.`);
}
