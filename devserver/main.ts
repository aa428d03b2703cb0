import { buildServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const app = await buildServer({ devControls: process.env.DEV_CONTROLS !== '0' });
  await app.listen({ port, host: process.env.HOST ?? '0.0.0.0' });
  console.log(`Dev back end and web app at http://localhost:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
