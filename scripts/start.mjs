#!/usr/bin/env node
// `npm start`: builds the web app, starts the service on its SQLite default and serves the
// app on 127.0.0.1. Settings: WEB_PORT (default 8080), PORT (the service's, default 4000).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isStopping, tieChild } from './childCleanup.mjs';
import { exportWeb } from './exportWeb.mjs';
import { portProblem } from './portCheck.mjs';
import { serveStatic } from './staticServer.mjs';
import { isBuildCurrent, recordBuild, webBuildDigest } from './webBuildStamp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 8080);
const apiPort = Number(process.env.PORT ?? 4000);
const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${apiPort}`;
const webOrigins = [`http://${host}:${webPort}`, `http://localhost:${webPort}`].join(',');

// Both ports are checked before the build, which takes a while.
const portTaken = await portProblem(host, [
  { port: webPort, raw: process.env.WEB_PORT, variable: 'WEB_PORT', what: 'application web' },
  { port: apiPort, raw: process.env.PORT, variable: 'PORT', what: 'service' },
]);
if (portTaken) {
  console.error(portTaken);
  process.exit(1);
}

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

// The IPC channel lets the service stop by itself should this process be killed outright.
const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, HOST: host, PORT: String(apiPort), CORS_ORIGINS: process.env.CORS_ORIGINS ?? webOrigins },
});
let web;
tieChild(service, () => web?.close());
service.on('exit', (code) => {
  if (isStopping()) return;
  console.error(`Le service s’est arrêté (code ${code}).`);
  process.exit(code ?? 1);
});

try {
  web = await serveStatic(join(root, 'dist'), { host, port: webPort });
} catch (error) {
  // Taken during the build: the service started above is stopped on the way out.
  console.error(
    error?.code === 'EADDRINUSE'
      ? `Le port ${webPort} (application web) a été pris pendant la construction : libérez-le ou choisissez-en un autre avec WEB_PORT.`
      : `L’application web ne peut pas être servie sur le port ${webPort} : ${error?.code ?? error}.`,
  );
  process.exit(1);
}
console.log(`\nApplication web : http://${host}:${webPort}  (service : ${apiUrl})\n`);
