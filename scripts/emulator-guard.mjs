// Runs the Firestore emulator (its launcher and arguments follow) for as long as whoever started
// this lives. The emulator's Java runs in a process group of its own, which no Ctrl-C, kill or
// closed terminal aimed at the starter reaches; this guard stops it when the starter ends in
// any way at all (its end of our stdin closes) or when the guard itself is told to stop.
import { spawn } from 'node:child_process';

const [launcher, ...args] = process.argv.slice(2);
const emulator = spawn(launcher, args, { detached: true, stdio: ['ignore', 'inherit', 'inherit'] });

function stop() {
  try {
    process.kill(-emulator.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stop();
    process.exit(0);
  });
}
process.stdin.on('close', () => {
  stop();
  process.exit(0);
});
process.stdin.resume();
emulator.once('exit', (code) => process.exit(code ?? 1));
