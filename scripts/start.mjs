#!/usr/bin/env node
// `npm start`: builds the web app, starts the service on its SQLite default and serves the
// app on 127.0.0.1. Settings: WEB_PORT (default 8080), PORT (the service's, default 4000).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './staticServer.mjs';
import { isBuildCurrent, recordBuild, webBuildDigest } from './webBuildStamp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 8080);
const apiPort = Number(process.env.PORT ?? 4000);
const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${apiPort}`;
const webOrigins = [`http://${host}:${webPort}`, `http://localhost:${webPort}`].join(',');

// The last build is served again when nothing it was made from has changed.
const buildEnv = { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiUrl };
const digest = webBuildDigest(buildEnv);
if (isBuildCurrent('dist', digest)) {
  console.log('Version web inchangée depuis la dernière construction : dist/ est repris tel quel.');
} else {
  console.log('Construction de la version web…');
  if (!exportWeb('dist', { env: buildEnv }).ok) process.exit(1);
  recordBuild('dist', digest);
}

const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: String(apiPort), CORS_ORIGINS: process.env.CORS_ORIGINS ?? webOrigins },
});
service.on('exit', (code) => {
  console.error(`Le service s’est arrêté (code ${code}).`);
  process.exit(code ?? 1);
});

const web = await serveStatic(join(root, 'dist'), { host, port: webPort });
console.log(`\nApplication web : http://${host}:${webPort}  (service : ${apiUrl})\n`);

const stop = () => {
  web.close();
  service.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
