import net from 'node:net';

/** A port `npm start` and `npm run serve` listen on, with the variable that chooses it. */
export interface PortSetting {
  /** What listens there, as the message names it. */
  what: string;
  variable: 'LOCAL_BACKEND_PORT' | 'WEB_PORT';
  port: number;
}

export const backendPortSetting = (port: number): PortSetting => ({
  what: 'the local backend',
  variable: 'LOCAL_BACKEND_PORT',
  port,
});
export const webPortSetting = (port: number): PortSetting => ({
  what: 'the app in the browser',
  variable: 'WEB_PORT',
  port,
});

/** Whether nothing listens on `port`: tried on every interface, as the dev server listens. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => {
      if (isPortTaken(e)) resolve(false);
      else reject(e);
    });
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/**
 * What the start scripts say of a port they cannot have: which one, what wanted it and how to choose another
 * (`command` is the one that was run, `npm start` by default).
 */
export function portTakenMessage({ what, variable, port }: PortSetting, command = 'npm start'): string {
  const other = port >= 65535 ? port - 1 : port + 1;
  return [
    `Port ${port} is taken: ${what} cannot listen on it (${variable}=${port}).`,
    `Stop whatever is using it (an earlier ${command}?), or choose another port: ${variable}=${other} ${command}`,
  ].join('\n');
}

/** True for the error a server gets when its port is taken. */
export function isPortTaken(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}
