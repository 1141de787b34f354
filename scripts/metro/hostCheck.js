// The development server answers only requests addressed to this machine's own names: loopback, an address
// written out, or the device address named by LOCAL_BACKEND_HOST. A page of another name that a DNS answer turns
// to this machine (DNS rebinding) gets 421 instead of the app's sources, as from the local backend.
const { isIP } = require('node:net');

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a Host header names this machine; `deviceHost` is LOCAL_BACKEND_HOST, when set. */
function isOwnHost(header, deviceHost) {
  if (header === undefined) return true;
  // Only a name and a port: anything else in the header is no host of a real request.
  if (/[\s@/\\?#]/.test(header)) return false;
  let hostname;
  try {
    hostname = new URL(`http://${header}`).hostname;
  } catch {
    return false;
  }
  const bare = hostname.replace(/^\[(.*)\]$/, '$1');
  return (
    LOOPBACK_HOSTS.has(hostname) ||
    isIP(bare) !== 0 ||
    (!!deviceHost && hostname === deviceHost.toLowerCase())
  );
}

/** The development server's middleware refusing other names before anything else answers. */
function refuseOtherHosts(next, deviceHost = process.env.LOCAL_BACKEND_HOST) {
  return (req, res, rest) => {
    if (isOwnHost(req.headers.host, deviceHost)) return next(req, res, rest);
    res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Este servidor no atiende ese nombre');
  };
}

module.exports = { isOwnHost, refuseOtherHosts };
