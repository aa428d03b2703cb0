// Each measured build gets a server process of its own, as `npm start` runs it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const running = new Set();

// A bench stopped halfway (Ctrl-C, a time limit) stops its servers too.
process.once('exit', () => {
  for (const pid of running) process.kill(-pid, 'SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

/** Serves `webRoot` with the dev back end; gives its address and `stop()`. */
export async function serveBuild(root, webRoot) {
  const port = await freePort();
  // A group of its own, so that stopping it also stops the TypeScript loader's process.
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench/serve.ts'], {
    cwd: root,
    detached: true,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot, OTP_COOLDOWN_S: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server of ${webRoot} stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) resolve();
    });
  });
  running.add(child.pid);
  const stop = () => {
    running.delete(child.pid);
    process.kill(-child.pid, 'SIGTERM');
  };
  return { base: `http://127.0.0.1:${port}`, stop };
}
