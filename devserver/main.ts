/*
 * Reads port, host, clock and dev controls from the environment, builds the server and makes it
 * listen. The signal handlers and the printed start text come only after listening has worked. One
 * clock function, now, serves both the server and the printed time.
 */
import { busyPortMessage } from './lib/busyPort';
import { clockFromSetting } from './lib/clock';
import { hkIso } from './lib/time';
import { seededPhones } from './seed';
import { buildServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const devControls = process.env.DEV_CONTROLS !== '0';
  const now = clockFromSetting(process.env.DEV_CLOCK);
  const app = await buildServer({ devControls, now });
  // This machine only, unless HOST opens it (HOST=0.0.0.0 lets a phone in the network reach it).
  const host = process.env.HOST || '127.0.0.1';
  try {
    await app.listen({ port, host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(await busyPortMessage(port, host));
    process.exit(1);
  }
  // Closing the server removes the uploaded files with their folder.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // With once, a second signal of the same kind during a slow close meets Node's default action
    // and ends the process.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  const base = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  console.log(`Dev back end and web app at ${base}/ (API under ${base}/api/)`);
  if (process.env.DEV_CLOCK) console.log(`Clock moved (DEV_CLOCK): it is ${hkIso(now())} here`);
  // main.test.ts waits for "Seeded staff" and then reads what was printed, so the server must be
  // listening and the clock line written before this one.
  console.log('Seeded staff (sign in with the phone number and the SMS code):');
  console.log(`  ${seededPhones.active}  active, with jobs, messages, payslips and rosters`);
  console.log(`  ${seededPhones.notActive}  not yet activated`);
  console.log(`  ${seededPhones.holder}  active, holds some pool orders`);
  if (devControls) {
    console.log(`SMS codes: ${base}/__dev/sms (or ${base}/__dev/sms?phone=61234567)`);
  } else {
    console.log('Dev controls are off (DEV_CONTROLS=0): SMS codes are not shown anywhere.');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
