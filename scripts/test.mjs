// `npm test`: unit and page tests (Vitest), then browser tests (Playwright on Chromium).
// Ends with one line `Tests: N passed, N failed` and exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const only = process.argv[2]; // "unit" | "e2e" | undefined (both)
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

if (only !== 'e2e') {
  rmSync('test-results/vitest.json', { force: true });
  const ok = run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/vitest.json',
  ]);
  if (existsSync('test-results/vitest.json')) {
    const r = JSON.parse(readFileSync('test-results/vitest.json', 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
  } else if (!ok) failed += 1;
  if (!ok) broken = true;
}

if (only !== 'unit') {
  rmSync('test-results/e2e.json', { force: true });
  const ok = run('npx', ['playwright', 'test']);
  if (existsSync('test-results/e2e.json')) {
    const s = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    if (s.flaky) console.log(`browser tests that passed only on their second try: ${s.flaky}`);
  } else if (!ok) failed += 1;
  if (!ok) broken = true;
}

if (broken && failed === 0) failed = 1;
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
