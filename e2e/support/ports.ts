import { execFileSync } from 'node:child_process';

/**
 * The ports of the two preview servers that the browser tests start. Chosen once, free, in
 * the runner's process and handed to its workers through the environment (which they
 * inherit), so that runs side by side on one machine never test each other's builds.
 */
function freePort(name: string): number {
  const given = process.env[name];
  if (given) return Number(given);
  const port = Number(
    execFileSync(process.execPath, [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
    ]).toString(),
  );
  process.env[name] = String(port);
  return port;
}

export const appPort = freePort('BRUMVALE_APP_PORT');
export const harnessPort = freePort('BRUMVALE_HARNESS_PORT');
export const appOrigin = `http://127.0.0.1:${appPort}`;
export const harnessOrigin = `http://127.0.0.1:${harnessPort}`;
