import { createServer } from 'node:net';

function isFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** What to tell someone whose `PORT` is taken: the next port that is free, ready to type. */
export async function busyPortMessage(port: number, host: string): Promise<string> {
  let free = port + 1;
  while (free < 65535 && !(await isFree(free, host))) free += 1;
  return `port ${port} is in use: PORT=${free} npm start`;
}
