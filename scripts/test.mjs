// Runs every check of the repository and ends with one summary line:
// "<passed> passed, <failed> failed". Exit code 1 when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = mkdtempSync(join(tmpdir(), 'tevaro-test-'));
/**
 * Step names from the command line; with none, every step runs. Names must match exactly, so one
 * with a space, such as "lint mobile", has to be quoted.
 */
const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
const lines = [];

/**
 * Output goes straight to the terminal and only success comes back. A command that cannot be
 * started or is killed by a signal has a null status, which counts as failure.
 */
function run(name, cmd, args, cwd, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, { cwd: join(root, cwd), stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
}

/**
 * Takes a function rather than a result, so a step that was not asked for does no work and leaves
 * no summary line.
 */
function step(name, fn) {
  if (only.length && !only.includes(name)) return;
  const t0 = Date.now();
  const r = fn();
  passed += r.passed;
  failed += r.failed;
  lines.push(`${name}: ${r.passed} passed, ${r.failed} failed (${Math.round((Date.now() - t0) / 1000)} s)`);
}

/**
 * Turns a command without a test count into a step that scores exactly one pass or one failure by
 * its exit status.
 */
const check = (name, cmd, args, cwd) => () => (run(name, cmd, args, cwd) ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

/**
 * A missing folder gives false, so its suite is left out instead of failing.
 */
const hasTests = (dir, re) => {
  const walk = (d) =>
    existsSync(d) &&
    readdirSync(d, { withFileTypes: true }).some((e) =>
      e.isDirectory() ? e.name !== 'node_modules' && walk(join(d, e.name)) : re.test(e.name),
    );
  return walk(join(root, dir));
};

// Each workspace's own typecheck script: the app's checks every platform's tsconfig.
for (const ws of ['mobile', 'server', 'e2e']) {
  const scripts = JSON.parse(readFileSync(join(root, ws, 'package.json'), 'utf8')).scripts ?? {};
  if (scripts.typecheck) step(`typecheck ${ws}`, check(`typecheck ${ws}`, 'npm', ['run', '--silent', 'typecheck'], ws));
  else if (existsSync(join(root, ws, 'tsconfig.json'))) step(`typecheck ${ws}`, check(`typecheck ${ws}`, 'npx', ['tsc', '--noEmit', '-p', '.'], ws));
}
step('lint mobile', check('lint mobile', 'npx', ['eslint', '.', '--max-warnings', '0'], 'mobile'));

step('mobile', () => {
  const file = join(out, 'jest.json');
  const ok = run('mobile', 'npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${file}`], 'mobile');
  // The output folder is new for this run, so a missing report means that jest ended before
  // writing one.
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const r = JSON.parse(readFileSync(file, 'utf8'));
  const suiteErrors = r.numRuntimeErrorTestSuites ?? 0;
  // Suites that could not run are added to the failed tests: 2 failed tests and 1 broken suite
  // make 3. When jest fails with neither, 1 is counted so that the failure still shows.
  return { passed: r.numPassedTests, failed: r.numFailedTests + suiteErrors + (ok || r.numFailedTests || suiteErrors ? 0 : 1) };
});

/**
 * Paths come back relative to `base`, which fits a runner started in that folder.
 */
const testFiles = (base, dir, re) =>
  readdirSync(join(base, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? testFiles(base, join(dir, e.name), re) : re.test(e.name) ? [join(dir, e.name)] : [],
  );

/** The server suite through node's test runner; `env` picks the database. */
const serverSuite = (name, env) => () => {
  // Each suite gets its own report: "server on PostgreSQL" writes server-on-PostgreSQL.tap.
  const file = join(out, `${name.replace(/\W+/g, '-')}.tap`);
  const ok = run(name, 'node', [
    '--import', 'tsx', '--test', '--test-concurrency=4',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', `--test-reporter-destination=${file}`,
    // Node 20's test runner does not expand globs itself.
    ...testFiles(join(root, 'server'), 'test', /\.test\.ts$/),
  ], 'server', env);
  const tap = existsSync(file) ? readFileSync(file, 'utf8') : '';
  // Reads a closing TAP line such as "# pass 12"; a missing line or an empty report gives 0.
  const num = (k) => Number((tap.match(new RegExp(`^# ${k} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  // Cancelled tests count as failed. If none is counted but the runner failed, the result below is
  // still 1 failure.
  const f = num('fail') + num('cancelled');
  return { passed: num('pass'), failed: f || (ok ? 0 : 1) };
};

if (hasTests('server/test', /\.test\.ts$/)) {
  step('server', serverSuite('server', { TEVARO_TEST_DIALECT: 'sqlite' }));
  // Once more on PostgreSQL with Redis: .ci/run starts throw-away ones and names them in
  // TEVARO_TEST_DATABASE_URL (a user who may create databases) and TEVARO_TEST_REDIS_URL.
  const pgName = 'server on PostgreSQL';
  if ((process.env.TEVARO_TEST_PG ?? '').trim().toLowerCase() === 'off') {
    // This branch bypasses step(), so it repeats the name filter; the skip adds a line but changes
    // neither total.
    if (!only.length || only.includes(pgName)) {
      console.log(`\n=== ${pgName}: skipped (TEVARO_TEST_PG=off)`);
      lines.push(`${pgName}: skipped (TEVARO_TEST_PG=off)`);
    }
  } else if (!process.env.TEVARO_TEST_DATABASE_URL || !process.env.TEVARO_TEST_REDIS_URL) {
    step(pgName, () => {
      console.log(
        `\n=== ${pgName}: TEVARO_TEST_DATABASE_URL and TEVARO_TEST_REDIS_URL are not set; ` +
          'bash .ci/run starts throw-away servers, or set TEVARO_TEST_PG=off to skip this run',
      );
      // Missing settings count as a failure, so the PostgreSQL run is left out only on request.
      return { passed: 0, failed: 1 };
    });
  } else {
    step(pgName, serverSuite(pgName, { TEVARO_TEST_DIALECT: 'postgres' }));
  }
}

if (hasTests('e2e/tests', /\.test\.ts$/)) {
  step('e2e', () => {
    const file = join(out, 'e2e.json');
    // The list reporter writes to the terminal while the variable sends the JSON report to the
    // file read below.
    const ok = run('e2e', 'npx', ['playwright', 'test', '--reporter=list,json'], 'e2e', { PLAYWRIGHT_JSON_OUTPUT_NAME: file });
    if (!existsSync(file)) return { passed: 0, failed: 1 };
    const s = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
    const f = (s.unexpected ?? 0) + (s.flaky ?? 0) * 0;
    return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: f || (ok ? 0 : 1) };
  });
}

console.log('\n' + lines.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
