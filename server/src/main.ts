import { rmSync } from 'node:fs';
import { loadConfig } from './config';
import { buildApp } from './app';

const config = loadConfig();
// Browser tests start each run on a fresh database file.
if (config.freshDb) {
  for (const suffix of ['', '-wal', '-shm']) rmSync(config.dbPath + suffix, { force: true });
}
const { app } = await buildApp(config);
await app.listen({ port: config.port, host: config.host });
app.log.info(`QOR back end in ${config.mode} mode on http://${config.host}:${config.port}/QOR_Customer_App/`);
