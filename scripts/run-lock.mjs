// One browser-test run at a time on a machine: builds share the output folder and Metro's cache.
import fs from 'node:fs';
import path from 'node:path';

function alive(pid) {
  // Signal 0 delivers nothing: the call only looks the pid up and throws when no such process
  // exists.
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export async function withRunLock(dir, work) {
  fs.mkdirSync(dir, { recursive: true });
  const lock = path.join(dir, '.lock');
  let waited = false;
  for (;;) {
    try {
      // With `wx` the write fails if the file exists, so testing for the lock and taking it are
      // one step.
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
      break;
    } catch {
      const holder = Number(fs.readFileSync(lock, 'utf8') || 0);
      if (!holder || !alive(holder)) {
        fs.rmSync(lock, { force: true });
        continue;
      }
      if (!waited) console.log(`waiting for another browser-test run (pid ${holder})…`);
      waited = true;
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
  const release = () => fs.rmSync(lock, { force: true });
  // `process.exit` inside `work` skips the `finally` below; this handler still removes the lock.
  process.on('exit', release);
  try {
    return await work();
  } finally {
    release();
  }
}
