// Closes `npm run bench`: the target lines the benchmarks of this run left, under one heading.
// Run with `--reset` before the benchmarks, so that no line of an earlier run is printed.
const fs = require('fs');
const path = require('path');

const file = path.join(__dirname, '..', 'node_modules', '.cache', 'bench-targets.txt');

if (process.argv.includes('--reset')) {
  fs.rmSync(file, { force: true });
} else {
  const lines = fs.existsSync(file)
    ? fs.readFileSync(file, 'utf8').split('\n').filter(Boolean)
    : [];
  process.stdout.write(`\nTargets\n${lines.join('\n')}\n`);
  fs.rmSync(file, { force: true });
}
