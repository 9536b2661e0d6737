// node --test tools/unit-tests.test.mjs (run by npm test): the unit-test run's output filter.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reportFilter } from './unit-tests.mjs';

/**
 * The indent of 2 matters: it puts the outer braces alone on their lines, which is how the filter
 * finds a report, and keeps nested closing braces indented so that they don't end it early.
 */
const report = (errors, warnings) =>
  JSON.stringify({ errors, warnings, outputPaths: { root: 'file:///x' } }, null, 2);

test("the build's report gives way to its errors and warnings, the rest passes as it is", () => {
  const warning = {
    text: 'Unused import',
    location: { file: 'src/app/a.ts', line: 3, column: 9 },
    notes: [{ text: 'Remove it.' }],
  };
  // Small chunk sizes cut the output in the middle of lines, so the filter has to hold an
  // unfinished line until the rest comes; 1000 delivers that case in one piece.
  const cases = [
    // [output, chunk size, shown]
    [
      `✔ Building...\n${report([], [])}\n\n RUN v4\n ✓ a.spec.ts\n`,
      7,
      '✔ Building...\n\n RUN v4\n ✓ a.spec.ts\n',
    ],
    [
      `${report(['Could not resolve "x"'], [warning])}\n ✓ a.spec.ts\n`,
      1000,
      'Error: Could not resolve "x"\nWarning: Unused import (src/app/a.ts:3:9)\n  Remove it.\n ✓ a.spec.ts\n',
    ],
    // Not a report: shown whole, even cut off at the end.
    ['{\nnot json\n}\nafter\n', 3, '{\nnot json\n}\nafter\n'],
    ['{\n  "errors": [', 4, '{\n  "errors": ['],
    ['no newline at the end', 5, 'no newline at the end'],
  ];
  for (const [output, size, shown] of cases) {
    let written = '';
    const filter = reportFilter((text) => (written += text));
    for (let i = 0; i < output.length; i += size) filter.take(output.slice(i, i + size));
    // Text without a final newline, or a report still open, is written only here.
    filter.end();
    assert.equal(written, shown, JSON.stringify(output.slice(0, 30)));
  }
});
