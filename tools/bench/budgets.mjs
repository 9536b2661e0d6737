// The release budgets and the table the benchmark prints: each figure beside its budget,
// the ratio of the two, and whether it holds.

export const BUDGETS = {
  // The JavaScript of the first load; its style sheets and the page itself are shown beside.
  firstLoadJsGzip: 210_000,
  lazyChunkGzip: 100_000,
  lcpSlowCpuMs: 2500,
  layoutShift: 0,
  navigationMs: 100,
  longTaskMs: 50,
  heapGrowth: 1.1,
  // Lighthouse's mobile run of /home (slow 4G, 4x CPU), medians of its runs.
  lighthouseScore: 80,
  lighthouseFcpMs: 2000,
  lighthouseLcpMs: 2500,
  lighthouseTbtMs: 600,
};

/** The median of the numbers in `list` (missing values left out), or null. */
export const median = (list) => {
  const sorted = list.filter((x) => x !== null && x !== undefined).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value) => `${Math.round(value)} ms`;

/**
 * One table row. The budget is `max` (at most), `below` (strictly under) or `min` (at least);
 * a row without one is information only. `value === null` means not measured: with `na`
 * saying why it fails no budget, without it a budget fails. `formatBudget` writes the budget
 * where it differs from the figure (a figure with two numbers, say).
 */
export function row(
  name,
  value,
  { max, below, min, format = String, formatBudget = format, na, note } = {},
) {
  const budget = max ?? below ?? min;
  const hasBudget = budget !== undefined;
  const sign = max !== undefined ? '≤' : below !== undefined ? '<' : '≥';
  let ok = null;
  let ratio = null;
  if (value === null || value === undefined) {
    ok = hasBudget ? (na ? null : false) : null;
  } else if (hasBudget) {
    ok = max !== undefined ? value <= max : below !== undefined ? value < below : value >= min;
    ratio = budget === 0 ? null : value / budget;
  }
  return {
    name,
    value: value ?? null,
    figure:
      value === null || value === undefined ? (na ? `n/a (${na})` : 'not measured') : format(value),
    budget: hasBudget ? `${sign} ${formatBudget(budget)}` : '',
    ratio,
    ok,
    note,
  };
}

/**
 * Prints rows as a fixed-width table; section titles are rows with only a `section`. With
 * `baseline` (the rows of another build, made the same way), its figures stand in a column
 * beside them.
 */
export function formatTable(rows, { baseline, baselineName = 'baseline' } = {}) {
  const head = ['measure', 'figure', ...(baseline ? [baselineName] : []), 'budget', 'ratio', 'ok'];
  const cells = rows.map((r, i) =>
    r.section
      ? null
      : [
          r.name,
          r.figure,
          ...(baseline ? [baseline[i] && !baseline[i].section ? baseline[i].figure : ''] : []),
          r.budget,
          r.ratio === null ? '' : r.ratio.toFixed(2),
          r.ok === null ? (r.budget ? 'n/a' : '') : r.ok ? 'ok' : 'FAIL',
        ],
  );
  const widths = head.map((h, i) =>
    Math.max(h.length, ...cells.filter(Boolean).map((c) => c[i].length)),
  );
  const left = baseline ? 3 : 2;
  const line = (c) =>
    c.map((x, i) => (i < left ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join('  ');
  const out = [line(head), widths.map((w) => '-'.repeat(w)).join('  ')];
  rows.forEach((r, i) => {
    if (r.section) out.push('', `${r.section}`);
    else out.push(line(cells[i]) + (r.note ? `   ${r.note}` : ''));
  });
  return out.join('\n');
}

/** Builds the rows from the collected results (any phase may be missing). */
export function budgetRows(results) {
  const rows = [];
  const { bundle, paints, navigation, tasks, media } = results;

  rows.push({ section: 'First load of /home (shell, menu and home screen)' });
  if (bundle) {
    for (const kind of ['js', 'css', 'font', 'html']) {
      const k = bundle.byKind[kind];
      const max = kind === 'js' ? BUDGETS.firstLoadJsGzip : undefined;
      rows.push(
        row(`${kind.toUpperCase()} from the build (${k.files} files), gzip / raw`, k.gzip, {
          max,
          format: (v) => `${kB(v)} / ${kB(k.raw)}`,
          formatBudget: kB,
        }),
      );
    }
    rows.push(row('total from the build, gzip', bundle.total.gzip, { format: kB }));
  }
  const fl = paints?.firstLoad;
  if (fl) {
    for (const kind of ['js', 'css', 'font']) {
      const k = fl.byKind[kind];
      const max = kind === 'js' ? BUDGETS.firstLoadJsGzip : undefined;
      rows.push(
        row(`${kind.toUpperCase()} in the browser (${k.files} files), transfer / raw`, k.gzip, {
          max,
          format: (v) => `${kB(v)} / ${kB(k.raw)}`,
          formatBudget: kB,
        }),
      );
    }
    rows.push(row('total in the browser, transfer', fl.total.gzip, { format: kB }));
  }
  if (bundle) {
    const big = bundle.largestLazy;
    const plain = bundle.largestLazyNotExempt;
    if (big && big.exempt)
      rows.push(
        row(`largest lazy chunk (${big.exempt}, exempt)`, big.gzip, { format: kB, note: big.file }),
      );
    const made = (c) => c.contents.map((p) => `${p.name} ${kB(p.bytes)}`).join(', ');
    rows.push(
      row('largest lazy chunk, gzip', plain ? plain.gzip : 0, {
        max: BUDGETS.lazyChunkGzip,
        format: kB,
        note: plain ? `${plain.file}: ${made(plain)} (raw)` : undefined,
      }),
    );
  }

  if (paints) {
    rows.push({ section: `Paint times of /home, median of ${paints.runs} cold loads` });
    const one = paints.rates[1];
    const four = paints.rates[4];
    rows.push(row('first contentful paint', one?.fcp, { format: ms }));
    rows.push(row('largest contentful paint', one?.lcp, { format: ms }));
    rows.push(row('first contentful paint, CPU 4x slower', four?.fcp, { format: ms }));
    rows.push(
      row('largest contentful paint, CPU 4x slower', four?.lcp, {
        below: BUDGETS.lcpSlowCpuMs,
        format: ms,
      }),
    );
    rows.push(
      row('layout shift of the load (worst run)', Math.max(one?.clsMax ?? 0, four?.clsMax ?? 0), {
        max: BUDGETS.layoutShift,
        format: (v) => v.toFixed(4),
      }),
    );
  }

  if (navigation) {
    const { routes, timedSweeps } = navigation;
    const measured = routes.filter((r) => r.samples.length);
    const failed = routes.filter((r) => [...r.samples, ...r.later.samples].includes(null));
    const slowest = [...measured].sort(
      (a, b) => (b.median ?? Infinity) - (a.median ?? Infinity),
    )[0];
    const worst = [...measured].sort((a, b) => (b.worst ?? Infinity) - (a.worst ?? Infinity))[0];
    const shifty = [...routes].sort((a, b) => b.layoutShift - a.layoutShift)[0];
    const all = (pick) =>
      routes.flatMap((r) => pick(r).filter((x) => x !== null)).sort((a, b) => a - b);
    const mid = (list) => (list.length ? list[list.length >> 1] : null);
    const timed = all((r) => r.samples);
    const later = all((r) => r.later.samples);
    rows.push({
      section: `Navigation to each of ${routes.length} addresses after preloading: ${timedSweeps} timed sweeps of menu taps (popstate where the menu has no entry)`,
    });
    rows.push(row('median of the timed navigations', mid(timed), { format: ms }));
    rows.push(
      row(`slowest address (median of ${timedSweeps})`, failed.length ? null : slowest?.median, {
        below: BUDGETS.navigationMs,
        format: ms,
        note: failed.length
          ? `no screen within 5 s: ${failed.map((r) => r.url).join(', ')}`
          : slowest?.url,
      }),
    );
    rows.push(row('worst single timed navigation', worst?.worst, { format: ms, note: worst?.url }));
    if (later.length) {
      rows.push(
        row('later sweeps (clicks from the page, no transitions): median / worst', mid(later), {
          format: (v) => `${ms(v)} / ${ms(later.at(-1))}`,
        }),
      );
    }
    rows.push(
      row('layout shift of a navigation (worst address)', shifty?.layoutShift ?? 0, {
        max: BUDGETS.layoutShift,
        format: (v) => v.toFixed(4),
        note: shifty?.layoutShift ? shifty.url : undefined,
      }),
    );
    const laterShifty = [...routes].sort((a, b) => b.laterShift - a.laterShift)[0];
    if (later.length) {
      rows.push(
        row('layout shift in the later sweeps (worst address)', laterShifty?.laterShift ?? 0, {
          format: (v) => v.toFixed(4),
          note: laterShifty?.laterShift ? laterShifty.url : undefined,
        }),
      );
    }
    const h = navigation.heap;
    const perSweep = `per sweep (MB): ${h.perSweep.map((v) => (v / 1e6).toFixed(1)).join(' ')}`;
    rows.push(row('JS heap after 1 sweep', h.afterOne, { format: kB }));
    rows.push(row(`JS heap after ${h.sweeps} sweeps`, h.afterLast, { format: kB, note: perSweep }));
    rows.push(
      row(
        `JS heap after ${h.sweeps} sweeps / after 1`,
        h.sweeps > 1 ? h.afterLast / h.afterOne : null,
        { format: (v) => v.toFixed(3) },
      ),
    );
    const one = h.snapshotAfterOne?.withoutCode;
    const last = h.snapshotAfterLast?.withoutCode;
    // A heap snapshot holds the objects (DOM included) apart from V8's compiled code, which
    // keeps growing while functions warm up and is no leak.
    rows.push(row('heap snapshot less compiled code, after 1 sweep', one, { format: kB }));
    rows.push(
      row(`heap snapshot less compiled code, after ${h.sweeps} sweeps`, last, { format: kB }),
    );
    rows.push(
      row(
        `heap snapshot less compiled code, ${h.sweeps} sweeps / 1`,
        one && h.sweeps > 1 ? last / one : null,
        {
          max: BUDGETS.heapGrowth,
          format: (v) => v.toFixed(3),
        },
      ),
    );
  }

  if (tasks) {
    rows.push({ section: 'Long tasks (over 50 ms)' });
    const longest = (list) => (list.length ? Math.max(...list.map((t) => t.ms)) : 0);
    const e = tasks.entrance;
    rows.push(
      row('/flip-list entrance: longest task', e.shown ? longest(e.tasks) : null, {
        max: BUDGETS.longTaskMs,
        format: ms,
        note: e.shown ? `${e.tasks.length} long tasks` : 'the screen did not show',
      }),
    );
    const d = tasks.drag;
    rows.push(
      row('/list-drag drag: longest task', d.na ? null : longest(d.tasks), {
        max: BUDGETS.longTaskMs,
        format: ms,
        na: d.na,
        note: d.na ? undefined : `${d.tasks.length} long tasks`,
      }),
    );
  }

  if (media) {
    rows.push({ section: 'Media' });
    rows.push(row(`media under assets/ (${media.files} files)`, media.bytes, { format: kB }));
  }
  return rows;
}
