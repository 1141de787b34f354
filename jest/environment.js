// React Native's test environment, keeping Node's own fetch: the Expo runtime replaces the global fetch with its
// native one, which has no network under jest, and the service tests talk to the local backend over loopback.
//
// A test file's timers end with the file: a timer still pending at its end (a store's persistence, a poll left
// running) would otherwise fire while the next file of the same worker runs, and fail that file's tests instead.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const TIMERS = [
  ['setTimeout', 'clearTimeout', true],
  ['setInterval', 'clearInterval', false],
  ['setImmediate', 'clearImmediate', true],
];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      FormData: this.global.FormData,
      Blob: this.global.Blob,
    };
    this.pendingTimers = new Map();
    for (const [setName, clearName, once] of TIMERS) this.trackTimers(setName, clearName, once);
  }

  trackTimers(setName, clearName, once) {
    const global = this.global;
    const set = global[setName];
    const clear = global[clearName];
    if (typeof set !== 'function' || typeof clear !== 'function') return;
    const pending = this.pendingTimers;
    const tracked = function (callback, ...rest) {
      if (typeof callback !== 'function') return set.call(this, callback, ...rest);
      let handle;
      const run = function (...args) {
        if (once) pending.delete(handle);
        return callback.apply(this, args);
      };
      handle = set.call(this, run, ...rest);
      pending.set(handle, clear);
      return handle;
    };
    // util.promisify(setTimeout) and the like keep working.
    for (const key of Reflect.ownKeys(set)) {
      if (!(key in tracked)) Object.defineProperty(tracked, key, Object.getOwnPropertyDescriptor(set, key));
    }
    global[setName] = tracked;
    global[clearName] = function (handle) {
      pending.delete(handle);
      return clear.call(this, handle);
    };
  }

  async teardown() {
    for (const [handle, clear] of this.pendingTimers) clear(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
};
