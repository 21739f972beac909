// A small harness for benchmarks that print figures, not tests that pass or fail on time.

export interface BenchCase {
  /** Unique; `--only` matches against it. */
  name: string;
  run: () => unknown;
}

export interface BenchOptions {
  runs: number;
  /** Each sample repeats its case until it has taken about this long, so short cases are not lost in timer noise. */
  minSampleMs: number;
  only?: RegExp;
}

export interface BenchArguments extends BenchOptions {
  sizes: number[];
}

// Keeps results alive, so the engine cannot drop the work that made them.
let sink: unknown;

function elapsedMs(run: () => unknown, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) sink = run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The middle value; of an even count, the mean of the two middle ones. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median milliseconds per call of each case. The runs are interleaved (every case once per run), so a slow phase
 * of the machine spreads over all cases instead of spoiling one.
 */
export function measure(cases: BenchCase[], options: BenchOptions): Map<string, number> {
  const selected = options.only ? cases.filter((c) => options.only!.test(c.name)) : cases;
  const iterations = new Map<string, number>();
  for (const c of selected) {
    // The first call warms the code up and tells how often a sample must repeat the case.
    const once = Math.max(elapsedMs(c.run, 1), 1e-3);
    iterations.set(c.name, Math.max(1, Math.ceil(options.minSampleMs / once)));
  }
  const samples = new Map<string, number[]>(selected.map((c) => [c.name, []]));
  for (let run = 0; run < options.runs; run++) {
    for (const c of selected) {
      const count = iterations.get(c.name)!;
      samples.get(c.name)!.push(elapsedMs(c.run, count) / count);
    }
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return new Map([...samples].map(([name, values]) => [name, median(values)]));
}

/** `--sizes 1000,10000 --runs 5 --min-sample-ms 50 --only <regex>` */
export function parseArguments(argv: string[], defaults: BenchArguments): BenchArguments {
  const options = { ...defaults };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case '--sizes':
        options.sizes = value.split(',').map((size) => Number(size.replace(/_/g, '')));
        i++;
        break;
      case '--runs':
        options.runs = Number(value);
        i++;
        break;
      case '--min-sample-ms':
        options.minSampleMs = Number(value);
        i++;
        break;
      case '--only':
        options.only = new RegExp(value);
        i++;
        break;
      default:
        throw new Error('unknown option ' + argv[i]);
    }
  }
  if (options.sizes.some((size) => !Number.isInteger(size) || size <= 0)) throw new Error('bad --sizes');
  if (!Number.isInteger(options.runs) || options.runs <= 0) throw new Error('bad --runs');
  return options;
}

export function formatMs(ms: number): string {
  if (ms >= 100) return ms.toFixed(0) + ' ms';
  if (ms >= 1) return ms.toFixed(2) + ' ms';
  return (ms * 1000).toFixed(1) + ' µs';
}

export function formatRatio(ratio: number | undefined): string {
  if (ratio === undefined || !Number.isFinite(ratio)) return '';
  return ratio >= 100 ? ratio.toFixed(0) + '×' : ratio.toFixed(2) + '×';
}

/** Prints rows of cells as a table with left-aligned first columns and right-aligned figures. */
export function printTable(header: string[], rows: string[][], leftColumns = 1): void {
  const widths = header.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i].length)));
  const line = (row: string[]) =>
    row.map((cell, i) => (i < leftColumns ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  rows.forEach((row) => console.log(line(row)));
}
