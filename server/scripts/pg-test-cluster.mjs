#!/usr/bin/env node
// A throwaway PostgreSQL cluster for the test suite.
//
//   node server/scripts/pg-test-cluster.mjs start   prints the connection URL, leaves the server running
//   node server/scripts/pg-test-cluster.mjs stop    stops it and removes its folder
//
// The cluster lives in a temporary folder, listens on a free loopback port with a random
// password, and is described by a state file (PG_TEST_STATE, default in the temp folder) so
// that `stop` can find it. When run as root, the PostgreSQL programs run as the `postgres`
// user, who owns the folder. Only the URL goes to stdout; everything else goes to stderr.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const STATE_FILE = process.env.PG_TEST_STATE || path.join(os.tmpdir(), 'lois-haiti-pg-test-cluster.json');
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

function log(line) {
  process.stderr.write(`pg-test-cluster: ${line}\n`);
}

function findBinDir() {
  const base = '/usr/lib/postgresql';
  const versions = fs.existsSync(base)
    ? fs
        .readdirSync(base)
        .filter((v) => fs.existsSync(path.join(base, v, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length === 0) throw new Error(`no initdb found under ${base}/*/bin`);
  return path.join(base, versions[0], 'bin');
}

/** Runs a PostgreSQL program, as the postgres user when we are root. */
function pgRun(binDir, program, args) {
  const file = path.join(binDir, program);
  const [cmd, argv] = isRoot ? ['runuser', ['-u', 'postgres', '--', file, ...args]] : [file, args];
  return execFileSync(cmd, argv, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function readState() {
  try {
    return JSON.parse(fs.readFileSync(STATE_FILE, 'utf8'));
  } catch {
    return null;
  }
}

function isRunning(state) {
  try {
    pgRun(state.binDir, 'pg_ctl', ['-D', state.dataDir, 'status']);
    return true;
  } catch {
    return false;
  }
}

function removeCluster(state) {
  try {
    pgRun(state.binDir, 'pg_ctl', ['-D', state.dataDir, '-m', 'fast', '-w', 'stop']);
  } catch {
    // Already stopped.
  }
  fs.rmSync(state.dir, { recursive: true, force: true });
  fs.rmSync(STATE_FILE, { force: true });
}

function chownToPostgres(target) {
  const uid = Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' }).trim());
  fs.chownSync(target, uid, gid);
}

async function start() {
  const previous = readState();
  if (previous) {
    if (isRunning(previous)) {
      log(`already running in ${previous.dir}`);
      process.stdout.write(`${previous.url}\n`);
      return;
    }
    removeCluster(previous);
  }

  const binDir = findBinDir();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lois-haiti-pg-'));
  const dataDir = path.join(dir, 'data');
  const password = randomBytes(18).toString('base64url');
  const pwFile = path.join(dir, 'pwfile');
  fs.writeFileSync(pwFile, `${password}\n`, { mode: 0o600 });
  if (isRoot) {
    chownToPostgres(dir);
    chownToPostgres(pwFile);
  }

  try {
    pgRun(binDir, 'initdb', [
      '-D', dataDir, '-U', 'postgres', '--pwfile', pwFile, '--auth', 'scram-sha-256',
      '--encoding', 'UTF8', '--locale', 'C', '--no-sync',
    ]);
    fs.rmSync(pwFile, { force: true });
    const port = await freePort();
    const serverOptions = [
      `-c listen_addresses=127.0.0.1`, `-p ${port}`, `-c unix_socket_directories=${dir}`,
      '-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off', '-c max_connections=300',
    ].join(' ');
    pgRun(binDir, 'pg_ctl', ['-D', dataDir, '-l', path.join(dir, 'server.log'), '-o', serverOptions, '-w', '-t', '60', 'start']);
    const url = `postgres://postgres:${password}@127.0.0.1:${port}/postgres`;
    fs.writeFileSync(STATE_FILE, JSON.stringify({ dir, dataDir, binDir, port, url }), { mode: 0o600 });
    log(`started on 127.0.0.1:${port} in ${dir}`);
    process.stdout.write(`${url}\n`);
  } catch (error) {
    const logFile = path.join(dir, 'server.log');
    if (fs.existsSync(logFile)) log(fs.readFileSync(logFile, 'utf8'));
    removeCluster({ dir, dataDir, binDir });
    throw error;
  }
}

function stop() {
  const state = readState();
  if (!state) {
    log('no cluster to stop');
    return;
  }
  removeCluster(state);
  log(`stopped and removed ${state.dir}`);
}

const command = process.argv[2];
try {
  if (command === 'start') await start();
  else if (command === 'stop') stop();
  else {
    log('usage: pg-test-cluster.mjs start|stop');
    process.exit(2);
  }
} catch (error) {
  log(error.stderr ? `${error.message}\n${error.stderr}` : error.message);
  process.exit(1);
}
