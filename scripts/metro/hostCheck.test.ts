/**
 * @jest-environment node
 */
import { isOwnHost, refuseOtherHosts } from './hostCheck';

describe("the development server's names", () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['localhost:8081', undefined, true],
    ['127.0.0.1:8081', undefined, true],
    ['[::1]:8081', undefined, true],
    ['192.168.0.10:8081', undefined, true],
    [undefined, undefined, true],
    ['LOCALHOST:8081', undefined, true],
    ['mi-pc.local:8081', 'mi-pc.local', true],
    ['Mi-PC.local:8081', 'mi-pc.local', true],
    ['mi-pc.local:8081', undefined, false],
    ['rebinding.example.com:8081', undefined, false],
    ['rebinding.example.com', 'mi-pc.local', false],
    ['localhost@evil.example:8081', undefined, false],
    ['evil.example/localhost', undefined, false],
    ['', undefined, false],
  ])('Host %p with the device address %p: %p', (host, device, own) => {
    expect(isOwnHost(host, device)).toBe(own);
  });

  it('answers 421 to another name and hands its own on', () => {
    const next = jest.fn();
    // An explicit `undefined` still triggers the parameter's default, so the device name is taken
    // from LOCAL_BACKEND_HOST.
    const handle = refuseOtherHosts(next, undefined);
    const res = { writeHead: jest.fn(), end: jest.fn() };
    handle({ headers: { host: 'rebinding.example.com:8081' } }, res, undefined);
    expect(res.writeHead).toHaveBeenCalledWith(421, expect.anything());
    expect(next).not.toHaveBeenCalled();
    handle({ headers: { host: 'localhost:8081' } }, res, undefined);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
