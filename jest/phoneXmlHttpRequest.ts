// The XMLHttpRequest that axios' XHR adapter finds on a phone, played on node's HTTP so that
// tests send what a phone sends. Where a phone's networking differs from a browser's, this
// follows the phone:
// - every header the app sets goes out (no browser list of forbidden headers);
// - a body without a Content-Type is refused before anything is sent, as Android does
//   (a browser would label it text/plain);
// - the time-out bounds the whole call, connection to last byte, as Android's does; it runs
//   on the test's clock, so a test with fake timers moves it.
// - the upload reports its progress once the body has left, as both phones do for every
//   body (a browser only when asked before sending).
// A time-out, an abort and a lost connection end in the events a phone fires: timeout,
// abort or error, then loadend; axios makes them ECONNABORTED, ERR_CANCELED, ERR_NETWORK.
import { setImmediate } from 'node:timers';

interface NodeRequest {
  on(event: 'finish', listener: () => void): void;
}

interface NodeXhr {
  timeout: number;
  _restrictedHeaders: Record<string, boolean>;
  readonly _method: string | null;
  readonly _loweredHeaders: Record<string, string>;
  readonly _request: NodeRequest | null;
  readonly upload: { readonly _body: Buffer | null; dispatchEvent(event: object): void };
  _setError(): void;
  _setReadyState(state: number): void;
  _dispatchProgress(type: string): void;
  _onHttpTimeout(request: NodeRequest): void;
  _sendHxxpRequest(): void;
  addEventListener(type: string, listener: () => void): void;
  send(data?: unknown): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXMLHttpRequest: new () => NodeXhr = require('xhr2');

const BODILESS_METHODS = new Set(['GET', 'HEAD']);
const DONE = 4;

// Calls sent that have not ended yet: the test setup lets them land before a render is cleaned up.
const inFlight = new Set<object>();

/** How many calls are on their way now. */
export function requestsInFlight(): number {
  return inFlight.size;
}

class PhoneXMLHttpRequest extends NodeXMLHttpRequest {
  send(data?: unknown): void {
    inFlight.add(this);
    this.addEventListener('loadend', () => inFlight.delete(this));
    const hasBody = data !== undefined && data !== null && !BODILESS_METHODS.has(this._method ?? '');
    if (hasBody && !('content-type' in this._loweredHeaders)) {
      // "Payload is set but no content-type header specified": the request fails unsent.
      this.failUnsent();
      return;
    }
    try {
      super.send(data);
    } catch {
      // An address a phone can't send to (relative, or of another scheme) fails the call
      // through its events, as React Native's networking does; it never throws here.
      this.failUnsent();
      return;
    }
    if (this.timeout > 0) {
      const timer = setTimeout(() => {
        if (this._request) this._onHttpTimeout(this._request);
      }, this.timeout);
      this.addEventListener('loadend', () => clearTimeout(timer));
    }
  }

  private failUnsent(): void {
    setImmediate(() => {
      this._setError();
      this._setReadyState(DONE);
      this._dispatchProgress('error');
      this._dispatchProgress('loadend');
    });
  }

  _sendHxxpRequest(): void {
    // The call's own timer above stands in for the socket's idle time-out.
    const timeout = this.timeout;
    this.timeout = 0;
    try {
      super._sendHxxpRequest();
    } finally {
      this.timeout = timeout;
    }
    const request = this._request;
    const body = this.upload._body;
    if (!request || !body || body.length === 0) return;
    request.on('finish', () => {
      if (this._request !== request) return;
      const size = body.length;
      this.upload.dispatchEvent({ type: 'progress', lengthComputable: true, loaded: size, total: size });
    });
  }
}

// node's HTTP client fills in these from the request itself.
PhoneXMLHttpRequest.prototype._restrictedHeaders = { host: true, connection: true, 'content-length': true };

// Before axios loads: it looks for XMLHttpRequest once, when its module is evaluated.
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PhoneXMLHttpRequest;
