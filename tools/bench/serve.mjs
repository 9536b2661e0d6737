// Builds the production app and serves it with gzip on localhost for the measurements.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The production build (`tools/build.mjs`) with `--stats-json` into `dist`; throws when it fails. */
export function buildApp(dist, cwd = '.') {
  const started = Date.now();
  const res = spawnSync(
    process.execPath,
    ['tools/build.mjs', '--stats-json', '--output-path', resolve(dist)],
    { stdio: 'inherit', cwd },
  );
  if (res.status !== 0) throw new Error(`The production build failed (exit ${res.status}).`);
  return Date.now() - started;
}

export const hasBuild = (dist) =>
  existsSync(join(dist, 'browser', 'index.html')) && existsSync(join(dist, 'stats.json'));

/** Starts `tools/serve-dist.mjs --gzip` and resolves once it answers; `stop()` ends it. */
export async function serve(dist, port) {
  const child = spawn(
    process.execPath,
    ['tools/serve-dist.mjs', '--gzip', '--port', String(port), '--dir', join(dist, 'browser')],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.exitCode === null) child.kill();
  };
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null)
      throw new Error(`The server stopped: ${stderr.trim() || `exit ${child.exitCode}`}`);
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

/**
 * Builds the code of the git revision `ref` for a side-by-side comparison: checks it out in a
 * temporary worktree (sharing this tree's node_modules when the lockfiles agree, else with a
 * fresh `npm ci`), builds it as that revision builds itself, and keeps the build in
 * `dist/baseline-<commit>` for later runs. Returns `{ dist, commit }`.
 */
export function buildBaseline(ref) {
  const git = (...argv) => {
    const res = spawnSync('git', argv, { encoding: 'utf8' });
    if (res.status !== 0) throw new Error(`git ${argv.join(' ')}: ${res.stderr.trim()}`);
    return res.stdout.trim();
  };
  const commit = git('rev-parse', '--short', `${ref}^{commit}`);
  const dist = resolve('dist', `baseline-${commit}`);
  if (hasBuild(dist)) return { dist, commit };
  const tree = mkdtempSync(join(tmpdir(), `baseline-${commit}-`));
  git('worktree', 'add', '--detach', tree, commit);
  try {
    const lock = (root) =>
      existsSync(join(root, 'package-lock.json'))
        ? readFileSync(join(root, 'package-lock.json'), 'utf8')
        : '';
    if (lock(tree) === lock('.'))
      symlinkSync(resolve('node_modules'), join(tree, 'node_modules'), 'dir');
    else if (
      spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: 'inherit' })
        .status !== 0
    )
      throw new Error('npm ci failed in the baseline tree.');
    // A revision builds itself the way its own benchmark did.
    const own = existsSync(join(tree, 'tools', 'build.mjs'));
    const argv = own ? ['tools/build.mjs'] : [join(tree, 'node_modules', '.bin', 'ng'), 'build'];
    const res = spawnSync(process.execPath, [...argv, '--stats-json', '--output-path', dist], {
      cwd: tree,
      stdio: 'inherit',
    });
    if (res.status !== 0) throw new Error(`The build of ${ref} failed (exit ${res.status}).`);
  } finally {
    spawnSync('git', ['worktree', 'remove', '--force', tree]);
    rmSync(tree, { recursive: true, force: true });
  }
  return { dist, commit };
}
