import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { test } from 'node:test';

const ROOT = resolve(import.meta.dirname, '..');

/** The file a relative module path of `from` names: itself, with `.js`, or its folder's index. */
function fileOf(from, spec) {
  const path = resolve(ROOT, dirname(from), spec);
  const file = [path, `${path}.js`, join(path, 'index.js')].find(
    (p) => existsSync(p) && statSync(p).isFile(),
  );
  assert.ok(file, `${from}: cannot find ${spec}`);
  return relative(ROOT, file);
}

/** The files an entry point re-exports from (`export … from`), sorted. */
function reExported(file) {
  const source = readFileSync(join(ROOT, file), 'utf8');
  return [...source.matchAll(/^export\s+(?:\*|\{[^}]*\})\s+from\s+'([^']+)'/gm)]
    .map((m) => fileOf(file, m[1]))
    .sort();
}

/** Whether `file` only re-exports other files (an entry point), as opposed to defining things. */
const isEntry = (file) =>
  readFileSync(join(ROOT, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
    .split(';')
    .every((statement) => !statement.trim() || /^\s*export\s[^]*\sfrom\s/.test(statement));

test("the build's stand-ins for the kit's files match the kit files they were written from", () => {
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const ofKit = Object.values(angular.projects)
    .flatMap((p) => p.architect.build.options.fileReplacements ?? [])
    .filter((r) => r.replace.startsWith('node_modules/'));
  assert.ok(ofKit.length > 0, 'the build has no stand-in for a kit file');
  for (const { replace, with: standIn } of ofKit) {
    const source = readFileSync(join(ROOT, standIn), 'utf8');
    if (isEntry(replace)) {
      // After an upgrade of the kit, a file its entry names and the stand-in does not (or the
      // other way round) shows here.
      assert.deepEqual(reExported(standIn), reExported(replace), `${standIn} against ${replace}`);
      // Whole files only: a name re-exported one by one would take its file into the first
      // download again.
      assert.doesNotMatch(source, /^export\s+\{/m, standIn);
    } else {
      // A stand-in that changes what a kit file does names the kit file it was written from;
      // after an upgrade of the kit it is checked against the new one and the hash renewed.
      const kitHash = createHash('sha256')
        .update(readFileSync(join(ROOT, replace)))
        .digest('hex');
      const named = /kit file sha256 ([0-9a-f]{64})/.exec(source);
      assert.ok(named, `${standIn} names no kit file hash`);
      assert.equal(named[1], kitHash, `${replace} is not the file ${standIn} was written from`);
    }
  }
});
