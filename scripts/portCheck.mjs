// Before `npm start` builds anything: are the ports it will listen on free? Says in one French
// line which port is taken and which variable moves it.
import { createServer } from 'node:net';

/** Whether `port` can be listened on at `host`: null when free, else the error's code. */
function tryListen(host, port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code ?? String(error)));
    server.listen({ host, port, exclusive: true }, () => server.close(() => resolve(null)));
  });
}

/**
 * Each of `ports` is `{ port, variable, what }` (`what`: the French name of what listens there).
 * Gives the line to print for the first one that cannot be used, or null when all are free.
 */
export async function portProblem(host, ports) {
  for (const { port, variable, raw } of ports) {
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      return `${variable} doit être un numéro de port entre 1 et 65535 (reçu « ${raw ?? port} »).`;
    }
  }
  const [first, ...others] = ports;
  const twin = others.find((p) => p.port === first.port);
  if (twin) return `${first.variable} et ${twin.variable} désignent le même port ${first.port} : changez l’un des deux.`;
  for (const { port, variable, what } of ports) {
    const code = await tryListen(host, port);
    if (code === null) continue;
    const move = `choisissez-en un autre avec ${variable} (par exemple ${variable}=${port + 1} npm start)`;
    if (code === 'EADDRINUSE') return `Le port ${port} (${what}) est déjà pris sur ${host} : libérez-le ou ${move}.`;
    if (code === 'EACCES') return `Le port ${port} (${what}) n’est pas permis à cet utilisateur : ${move}.`;
    return `Le port ${port} (${what}) ne peut pas être ouvert sur ${host} (${code}) : ${move}.`;
  }
  return null;
}
