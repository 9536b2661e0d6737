// The release budgets and the table the benchmark prints: each figure beside its budget,
// the ratio of the two, and whether it holds. Speed budgets are multiples of the same figure
// of the reference app (tools/bench/reference.mjs), measured in the same run: what the stack
// itself needs on this machine at this moment.

export const BUDGETS = {
  // The JavaScript of the first load; its style sheets and the page itself are shown beside.
  firstLoadJsGzip: 210_000,
  lazyChunkGzip: 100_000,
  lcpSlowCpuMs: 2500,
  layoutShift: 0,
  heapGrowth: 1.1,
};

/** Budgets as multiples of the reference's figure. */
export const RATIOS = {
  // Lighthouse's mobile run of /home (slow 4G, 4x CPU), medians of its runs, against the
  // prerendered reference's /home.
  lighthouseScore: 0.97,
  lighthouseTbt: 1.5,
  lighthouseFcp: 1.2,
  lighthouseLcp: 1.2,
  // Every address's median against the reference's page of 30 rows; the median of all timed
  // navigations against its empty page.
  navigationEach: 1.3,
  navigationMedian: 3,
  // The longest task of /flip-list's entrance and of a /list-drag drag against the longest
  // task of the reference's change to its page of rows.
  longTask: 1.5,
};

/**
 * Long tasks are reported from 50 ms on: a reference page change without one took at most
 * that, and counts as that.
 */
export const LONG_TASK_MS = 50;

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
 * A row whose budget is `factor` times the reference's figure `ref`: at most (`kind` 'max'),
 * strictly under ('below') or at least ('min'). The reference's figure stands beside the
 * figure; without one (the reference was not measured) the budget cannot hold.
 */
export function ratioRow(
  name,
  value,
  { ref, factor, kind = 'max', format = String, formatBudget = format, note } = {},
) {
  const sign = kind === 'max' ? '≤' : kind === 'below' ? '<' : '≥';
  const reference = ref === null || ref === undefined ? 'not measured' : formatBudget(ref);
  if (ref === null || ref === undefined) {
    const out = row(name, value, { format, note });
    return { ...out, reference, budget: `${sign} ${factor} × reference`, ok: false };
  }
  const budget = factor * ref;
  return {
    ...row(name, value, {
      [kind]: budget,
      format,
      formatBudget: (b) => `${formatBudget(b)} (${factor} × ${formatBudget(ref)})`,
      note,
    }),
    reference,
  };
}

/**
 * Prints rows as a fixed-width table; section titles are rows with only a `section`. With
 * `baseline` (the rows of another build, made the same way), its figures stand in a column
 * beside them. Rows that carry the reference's figure (`reference`) show it in the next
 * column, `referenceName`; the figures of every further `columns` entry ({ name, rows })
 * follow.
 */
export function formatTable(
  rows,
  { baseline, baselineName = 'baseline', columns = [], referenceName = 'reference' } = {},
) {
  const withReference = rows.some((r) => !r.section && r.reference !== undefined);
  const head = [
    'measure',
    'figure',
    ...(baseline ? [baselineName] : []),
    ...(withReference ? [referenceName] : []),
    ...columns.map((c) => c.name),
    'budget',
    'ratio',
    'ok',
  ];
  const other = (list, i) => (list[i] && !list[i].section ? list[i].figure : '');
  const cells = rows.map((r, i) =>
    r.section
      ? null
      : [
          r.name,
          r.figure,
          ...(baseline ? [other(baseline, i)] : []),
          ...(withReference ? [r.reference ?? ''] : []),
          ...columns.map((c) => other(c.rows, i)),
          r.budget,
          r.ratio === null ? '' : r.ratio.toFixed(2),
          r.ok === null ? (r.budget ? 'n/a' : '') : r.ok ? 'ok' : 'FAIL',
        ],
  );
  const widths = head.map((h, i) =>
    Math.max(h.length, ...cells.filter(Boolean).map((c) => c[i].length)),
  );
  const left = 2 + (baseline ? 1 : 0) + (withReference ? 1 : 0) + columns.length;
  const line = (c) =>
    c.map((x, i) => (i < left ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join('  ');
  const out = [line(head), widths.map((w) => '-'.repeat(w)).join('  ')];
  rows.forEach((r, i) => {
    if (r.section) out.push('', `${r.section}`);
    else out.push(line(cells[i]) + (r.note ? `   ${r.note}` : ''));
  });
  return out.join('\n');
}

/** The reference's addresses: its page of 30 rows and its empty page. */
export const REFERENCE_PAGES = { rows: '/rows', empty: '/empty' };

/**
 * The reference's figures the budgets are multiples of, from its measurements (any may be
 * missing): the medians of the navigations to its page of rows and to its empty page, and the
 * longest task of its page change (at least `LONG_TASK_MS`, see there).
 */
export function referenceFigures(reference) {
  const route = (url) => reference?.navigation?.routes?.find((r) => r.url === url);
  const rows = route(REFERENCE_PAGES.rows);
  const change = reference?.pageChange;
  return {
    rowsPage: rows?.median ?? null,
    rowsPageWorst: rows?.worst ?? null,
    emptyPage: route(REFERENCE_PAGES.empty)?.median ?? null,
    pageChangeTask:
      change && change.longest.length ? Math.max(LONG_TASK_MS, median(change.longest)) : null,
  };
}

/**
 * Builds the rows from the collected results (any phase may be missing), each beside the
 * same figure of `reference` (the reference app's results, collected the same way) where it
 * has one.
 */
export function budgetRows(results, reference) {
  const rows = [];
  const { bundle, paints, navigation, tasks, media } = results;
  const refs = referenceFigures(reference);
  const beside = (r, figure) => ({ ...r, reference: figure ?? '' });

  rows.push({ section: 'First load of /home (shell, menu and home screen)' });
  /** One row per kind of file (gzip or transfer beside raw), then their total. */
  const sizeRows = (where, size, kinds, sizes, refSizes) => {
    for (const kind of kinds) {
      const k = sizes.byKind[kind];
      const rk = refSizes?.byKind[kind];
      rows.push(
        beside(
          row(`${kind.toUpperCase()} ${where} (${k.files} files), ${size} / raw`, k.gzip, {
            max: kind === 'js' ? BUDGETS.firstLoadJsGzip : undefined,
            format: (v) => `${kB(v)} / ${kB(k.raw)}`,
            formatBudget: kB,
          }),
          rk && `${kB(rk.gzip)} / ${kB(rk.raw)}`,
        ),
      );
    }
    rows.push(
      beside(
        row(`total ${where}, ${size}`, sizes.total.gzip, { format: kB }),
        refSizes && kB(refSizes.total.gzip),
      ),
    );
  };
  if (bundle)
    sizeRows('from the build', 'gzip', ['js', 'css', 'font', 'html'], bundle, reference?.bundle);
  const fl = paints?.firstLoad;
  if (fl)
    sizeRows('in the browser', 'transfer', ['js', 'css', 'font'], fl, reference?.paints?.firstLoad);
  if (bundle) {
    const big = bundle.largestLazy;
    const plain = bundle.largestLazyNotExempt;
    if (big && big.exempt)
      rows.push(
        row(`largest lazy chunk (${big.exempt}, exempt)`, big.gzip, { format: kB, note: big.file }),
      );
    const made = (c) => c.contents.map((p) => `${p.name} ${kB(p.bytes)}`).join(', ');
    const refLazy = reference?.bundle?.largestLazyNotExempt;
    rows.push(
      beside(
        row('largest lazy chunk, gzip', plain ? plain.gzip : 0, {
          max: BUDGETS.lazyChunkGzip,
          format: kB,
          note: plain ? `${plain.file}: ${made(plain)} (raw)` : undefined,
        }),
        reference?.bundle && kB(refLazy ? refLazy.gzip : 0),
      ),
    );
  }

  if (paints) {
    rows.push({ section: `Paint times of /home, median of ${paints.runs} cold loads` });
    const one = paints.rates[1];
    const four = paints.rates[4];
    const r1 = reference?.paints?.rates[1];
    const r4 = reference?.paints?.rates[4];
    const refMs = (v) => (v === null || v === undefined ? undefined : ms(v));
    rows.push(beside(row('first contentful paint', one?.fcp, { format: ms }), refMs(r1?.fcp)));
    rows.push(beside(row('largest contentful paint', one?.lcp, { format: ms }), refMs(r1?.lcp)));
    rows.push(
      beside(
        row('first contentful paint, CPU 4x slower', four?.fcp, { format: ms }),
        refMs(r4?.fcp),
      ),
    );
    rows.push(
      beside(
        row('largest contentful paint, CPU 4x slower', four?.lcp, {
          below: BUDGETS.lcpSlowCpuMs,
          format: ms,
        }),
        refMs(r4?.lcp),
      ),
    );
    const refShift = reference?.paints && Math.max(r1?.clsMax ?? 0, r4?.clsMax ?? 0);
    rows.push(
      beside(
        row('layout shift of the load (worst run)', Math.max(one?.clsMax ?? 0, four?.clsMax ?? 0), {
          max: BUDGETS.layoutShift,
          format: (v) => v.toFixed(4),
        }),
        refShift === undefined ? undefined : refShift.toFixed(4),
      ),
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
      section: `Navigation to each of ${routes.length} addresses after preloading: ${timedSweeps} timed sweeps of menu taps (popstate where the menu has no entry); the reference's ${REFERENCE_PAGES.empty} and ${REFERENCE_PAGES.rows} (30 rows) beside`,
    });
    rows.push(
      ratioRow('median of the timed navigations', mid(timed), {
        ref: refs.emptyPage,
        factor: RATIOS.navigationMedian,
        format: ms,
        note: `reference: ${REFERENCE_PAGES.empty}`,
      }),
    );
    rows.push(
      ratioRow(
        `slowest address (median of ${timedSweeps})`,
        failed.length ? null : slowest?.median,
        {
          ref: refs.rowsPage,
          factor: RATIOS.navigationEach,
          format: ms,
          note: failed.length
            ? `no screen within 5 s: ${failed.map((r) => r.url).join(', ')}`
            : `${slowest?.url}; reference: ${REFERENCE_PAGES.rows}`,
        },
      ),
    );
    if (refs.rowsPage !== null) {
      const over = measured.filter(
        (r) => r.median !== null && r.median > RATIOS.navigationEach * refs.rowsPage,
      );
      rows.push(
        row(
          `addresses over ${RATIOS.navigationEach} × the reference's ${REFERENCE_PAGES.rows}`,
          over.length,
          {
            note: over
              .sort((a, b) => b.median - a.median)
              .slice(0, 8)
              .map((r) => `${r.url} ${ms(r.median)}`)
              .join(', '),
          },
        ),
      );
    }
    rows.push(
      beside(
        row('worst single timed navigation', worst?.worst, { format: ms, note: worst?.url }),
        refs.rowsPageWorst === null ? undefined : ms(refs.rowsPageWorst),
      ),
    );
    if (later.length) {
      rows.push(
        row('later sweeps (clicks from the page, no transitions): median / worst', mid(later), {
          format: (v) => `${ms(v)} / ${ms(later.at(-1))}`,
        }),
      );
    }
    const refShifty = reference?.navigation?.routes?.length
      ? Math.max(...reference.navigation.routes.map((r) => r.layoutShift))
      : undefined;
    rows.push(
      beside(
        row('layout shift of a navigation (worst address)', shifty?.layoutShift ?? 0, {
          max: BUDGETS.layoutShift,
          format: (v) => v.toFixed(4),
          note: shifty?.layoutShift ? shifty.url : undefined,
        }),
        refShifty === undefined ? undefined : refShifty.toFixed(4),
      ),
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
    rows.push({
      section: `Long tasks (over ${LONG_TASK_MS} ms) beside the longest task of the reference's change to ${REFERENCE_PAGES.rows}`,
    });
    const longest = (list) => (list.length ? Math.max(...list.map((t) => t.ms)) : 0);
    const e = tasks.entrance;
    rows.push(
      ratioRow('/flip-list entrance: longest task', e.shown ? longest(e.tasks) : null, {
        ref: refs.pageChangeTask,
        factor: RATIOS.longTask,
        format: ms,
        note: e.shown ? `${e.tasks.length} long tasks` : 'the screen did not show',
      }),
    );
    const d = tasks.drag;
    const drag = ratioRow('/list-drag drag: longest task', d.na ? null : longest(d.tasks), {
      ref: refs.pageChangeTask,
      factor: RATIOS.longTask,
      format: ms,
      note: d.na ? undefined : `${d.tasks.length} long tasks`,
    });
    // A screen without a handle has nothing to drag: no figure, and no budget to fail.
    rows.push(d.na ? { ...drag, figure: `n/a (${d.na})`, ok: null } : drag);
  }

  if (media) {
    rows.push({ section: 'Media' });
    rows.push(row(`media under assets/ (${media.files} files)`, media.bytes, { format: kB }));
  }
  return rows;
}

// [name, key, budget as a multiple of the prerendered reference's median, format]
const FIGURES = [
  [
    'performance score',
    'score',
    // The budget is shown to two decimals (0.97 × 94 is 91.17999… in floating point).
    { kind: 'min', factor: RATIOS.lighthouseScore, formatBudget: (v) => String(+v.toFixed(2)) },
    String,
  ],
  ['first contentful paint', 'fcp', { factor: RATIOS.lighthouseFcp }, ms],
  ['largest contentful paint', 'lcp', { factor: RATIOS.lighthouseLcp }, ms],
  ['total blocking time', 'tbt', { factor: RATIOS.lighthouseTbt }, ms],
  ['cumulative layout shift', 'cls', { max: BUDGETS.layoutShift }, (v) => v.toFixed(3)],
  ['speed index', 'si', {}, ms],
  ['machine speed (Lighthouse benchmark index)', 'hostIndex', {}, (v) => String(Math.round(v))],
];

/**
 * The table rows: medians of `samples` beside their budgets, every run's figure in the note.
 * With `reference` (the prerendered reference's samples), the ratio budgets are set from its
 * medians; without, those rows carry no budget (the reference's own table).
 */
export function lighthouseRows(samples, reference) {
  const mid = (list, key) => median(list.map((s) => s[key]));
  const out = FIGURES.map(([name, key, budget, format]) => {
    const label = `${name}, median of ${samples.length}`;
    const note = `runs ${samples.map((s) => format(s[key])).join(' ')}`;
    const value = mid(samples, key);
    if (budget.factor === undefined || !reference) {
      const { factor, kind, ...absolute } = budget;
      return row(label, value, { ...absolute, format, note });
    }
    return ratioRow(label, value, { ...budget, ref: mid(reference, key), format, note });
  });
  const errors = Math.max(...samples.map((s) => s.consoleErrors.length));
  out.push(
    row('console errors on load (worst run)', errors, {
      max: 0,
      note: [...new Set(samples.flatMap((s) => s.consoleErrors))].join('; '),
    }),
  );
  return out;
}
