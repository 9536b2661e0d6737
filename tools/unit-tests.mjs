#!/usr/bin/env node
// Runs the unit tests (`ng test --watch=false`, extra options passed on). The test build's
// report says nothing about the tests: it is asked for as JSON (NG_BUILD_LOGS_JSON) and only its
// errors and warnings are shown, each on a line of its own; the test runner's output follows
// as it comes.
//   node tools/unit-tests.mjs [ng test options]
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** One error or warning of the build's JSON report, as a line. */
function describe(kind, message) {
  if (typeof message === 'string') return `${kind}: ${message}`;
  const at = message?.location;
  const where = at?.file ? ` (${at.file}:${at.line ?? '?'}:${at.column ?? '?'})` : '';
  const notes = (message?.notes ?? []).map((n) => `\n  ${n.text}`).join('');
  return `${kind}: ${message?.text ?? JSON.stringify(message)}${where}${notes}`;
}

/**
 * Passes `write` the runner's output with the build's JSON report (an object from a line
 * "{" to a line "}") replaced by its errors and warnings. Returns the function that takes
 * the output as it comes, and the one to call at its end.
 */
export function reportFilter(write) {
  let pending = '';
  let report = null;
  const line = (text) => {
    if (report === null && text === '{') {
      report = [text];
      return;
    }
    if (report === null) return write(`${text}\n`);
    report.push(text);
    if (text !== '}') return;
    const json = report.join('\n');
    report = null;
    let parsed;
    try {
      parsed = JSON.parse(json);
    } catch {
      return write(`${json}\n`);
    }
    for (const e of parsed.errors ?? []) write(`${describe('Error', e)}\n`);
    for (const w of parsed.warnings ?? []) write(`${describe('Warning', w)}\n`);
  };
  return {
    take(chunk) {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop();
      lines.forEach(line);
    },
    end() {
      const rest = report ? [...report, pending].join('\n') : pending;
      if (rest) write(rest);
      report = null;
      pending = '';
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const child = spawn('npx', ['ng', 'test', '--watch=false', ...process.argv.slice(2)], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: {
      ...process.env,
      NG_BUILD_LOGS_JSON: '1',
      // The runner's colours, as it would give them on this terminal.
      ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
    },
  });
  const filter = reportFilter((text) => process.stdout.write(text));
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => filter.take(chunk));
  child.on('exit', (code, signal) => {
    filter.end();
    process.exit(code ?? (signal ? 1 : 0));
  });
}
