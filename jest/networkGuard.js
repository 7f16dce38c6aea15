// Every socket a test opens must stay on this machine. A connection to any other
// address throws before anything is sent, and the test is failed afterwards even
// when the code under test swallows the error.
//
// `net` is the worker's own module, shared by every test file it runs, so the guard is put on it
// once, from the test environment (outside the files' contexts): a wrapper made inside a file's
// context would keep that whole context alive for the rest of the worker's life.
const net = require('net');

const GUARDED = Symbol.for('orvak.networkGuard');
let violations = [];

function isLoopback(host) {
  if (host === undefined || host === null || host === '') return true; // node defaults to localhost
  const h = String(host)
    .replace(/^\[|\]$/g, '')
    .toLowerCase();
  return h === 'localhost' || h === '::1' || /^127\.\d+\.\d+\.\d+$/.test(h) || h === '::ffff:127.0.0.1';
}

function targetOf(args) {
  const [first, second] = args;
  if (Array.isArray(first)) return targetOf(first);
  if (first && typeof first === 'object') {
    if (first.path) return { host: 'localhost', port: first.path }; // unix socket
    return { host: first.host, port: first.port };
  }
  if (typeof first === 'string' && isNaN(Number(first))) return { host: 'localhost', port: first }; // pipe
  return { host: typeof second === 'string' ? second : undefined, port: first };
}

function guard(args) {
  const { host, port } = targetOf(args);
  if (!isLoopback(host)) {
    const error = new Error(`network guard: connection to ${host}:${port} refused (tests reach loopback only)`);
    error.code = 'ENETGUARD';
    violations.push(error.message);
    throw error;
  }
}

/** Puts the guard on the worker's sockets (once); returns the list a test file's refusals go to. */
function guardNetwork() {
  const proto = net.Socket.prototype;
  if (!proto.connect[GUARDED]) {
    const originalConnect = proto.connect;
    proto.connect = function guardedConnect(...args) {
      guard(args);
      return originalConnect.apply(this, args);
    };
    proto.connect[GUARDED] = true;
  }
  violations = [];
  return violations;
}

module.exports = { guardNetwork };
