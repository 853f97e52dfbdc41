// Prints the closing "N passed, N failed" line from every Vitest JSON report of the run.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'test-results';
let passed = 0;
let failed = 0;
let skipped = 0;
let reports = 0;
if (existsSync(dir)) {
  for (const name of readdirSync(dir)) {
    if (!/^vitest-report.*\.json$/.test(name)) continue;
    const report = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    passed += report.numPassedTests ?? 0;
    // Uses `||` rather than `??` so that a count of zero also falls through: with 0 failed tests
    // but 1 failed suite, as when a test file cannot load, the total still rises by 1.
    failed += report.numFailedTests || report.numFailedTestSuites || 0;
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    reports++;
  }
}
// An empty or absent folder counts as a failure, so a crashed run exits with 1.
if (reports === 0) {
  console.log('0 passed, 1 failed');
  console.error('no Vitest report was written: the test run stopped before its tests');
  process.exit(1);
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
