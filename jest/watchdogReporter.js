const { execFileSync } = require('node:child_process');

// Stops the run when one test file runs far past its tests' own timeouts. A test caught in a
// busy loop never lets its per-test timer fire; only the runner's own process can end it, and
// the busy worker does not notice its parent leave, so it is ended first.
function endWorkers() {
  try {
    execFileSync('pkill', ['-KILL', '-P', String(process.pid)]);
  } catch {
    // no worker left, or no pkill here: exiting still ends the run
  }
}
class WatchdogReporter {
  constructor(_globalConfig, options = {}) {
    this.limitMs = options.fileLimitMs ?? 300_000;
    this.running = new Map();
    this.timer = null;
  }

  onTestFileStart(test) {
    this.running.set(test.path, Date.now());
    if (this.timer) return;
    this.timer = setInterval(() => this.check(), 5_000);
    this.timer.unref();
  }

  onTestFileResult(test) {
    this.running.delete(test.path);
  }

  check() {
    const now = Date.now();
    for (const [path, startedAt] of this.running) {
      if (now - startedAt <= this.limitMs) continue;
      process.stderr.write(`\n${path} has run for over ${this.limitMs / 1000} s; stopping the test run.\n`);
      endWorkers();
      process.exit(1);
    }
  }

  onRunComplete() {
    clearInterval(this.timer);
  }
}

module.exports = WatchdogReporter;
