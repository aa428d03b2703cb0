// One web build served exactly as `npm start` serves the app: the dev back end's own server, with
// its compression, headers and API, for the folder given in WEB_ROOT.
import { buildServer } from '../../devserver/server';

async function main() {
  const app = await buildServer({ webRoot: process.env.WEB_ROOT, devControls: true });
  await app.listen({ port: Number(process.env.PORT ?? 0), host: '127.0.0.1' });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  console.log(`Serving ${process.env.WEB_ROOT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
