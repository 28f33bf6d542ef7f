import { buildApp, loggerOptions } from './app';
import { ConfigError, loadConfig } from './config';

/** How long in-flight requests get to finish once a stop is asked for. */
const SHUTDOWN_GRACE_MS = 10_000;
/**
 * At a stop the service goes on accepting, answering 503, until no connection or request has
 * arrived for QUIET_MS (DRAIN_MAX_MS at most): closing the listening socket at once would reset
 * the connections still waiting to be accepted, and closing idle connections would drop the
 * requests not yet read from them.
 */
const QUIET_MS = 150;
const DRAIN_MAX_MS = 2000;

/** Why the service could not listen on HOST:PORT, in one French line naming the setting. */
export function listenFailure(error: unknown, host: string, port: number): ConfigError {
  const code = (error as { code?: unknown })?.code;
  switch (code) {
    case 'EADDRINUSE':
      return new ConfigError(`PORT : le port ${port} est déjà pris sur ${host} (choisissez-en un autre avec PORT)`);
    case 'EACCES':
    case 'EPERM':
      return new ConfigError(`PORT : écoute sur le port ${port} non permise`);
    case 'EADDRNOTAVAIL':
      return new ConfigError(`HOST : l’adresse « ${host} » n’appartient pas à cette machine`);
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'EAI_NONAME':
      return new ConfigError(`HOST : « ${host} » n’est ni une adresse IP valide ni un nom connu`);
    default:
      return new ConfigError(`HOST, PORT : écoute impossible sur ${host}:${port} (${String(code ?? (error as Error)?.message ?? error)})`);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main(): Promise<void> {
  const config = loadConfig();
  const app = await buildApp({ config, logger: loggerOptions(config.logLevel) });
  let lastArrival = 0;
  const arrived = () => {
    lastArrival = Date.now();
  };
  app.server.on('connection', arrived);
  app.server.on('request', arrived);
  app.addHook('preClose', async () => {
    const start = Date.now();
    while (Date.now() - lastArrival < QUIET_MS && Date.now() - start < DRAIN_MAX_MS) await sleep(25);
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'arrêt demandé : fin des requêtes en cours');
    setTimeout(() => {
      app.log.error('arrêt forcé : des requêtes ne se sont pas terminées à temps');
      process.exit(1);
    }, SHUTDOWN_GRACE_MS).unref();
    // Stops accepting, lets requests in flight finish, then closes the database.
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'échec de l’arrêt');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // Started with an IPC channel (by `npm start`): a parent that dies, even killed outright,
  // closes it, and the service stops with it rather than live on alone.
  if (process.send) process.on('disconnect', () => stop('SIGTERM'));

  let address: string;
  try {
    address = await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    await app.close().catch(() => undefined);
    throw listenFailure(error, config.host, config.port);
  }
  console.log(`Service à l’écoute sur ${address}`);
}

main().catch((error: unknown) => {
  const reason = error instanceof ConfigError ? error.message : (error as Error)?.stack ?? String(error);
  console.error(`Démarrage impossible : ${reason}`);
  process.exit(1);
});
