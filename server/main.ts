// The development backend: `npx tsx server/main.ts` (or `npm start`, which runs the app too).
import { startDevServer } from './devServer';

const server = await startDevServer({}, { log: true });
if (!server.settings.cdAesKey)
  console.warn('BEAD_CD_AES_KEY is not set: the encrypted API refuses every request');
console.log(`development backend on ${server.url} (data: ${server.settings.dataFile ?? 'memory'})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
