import type { PageScript } from './index';

/** Posts the document root's inner markup, as it is `delayMs` after the load. */
export function postMarkupScript(delayMs: number): PageScript {
  return {
    source:
      `setTimeout(function () { window.ReactNativeWebView.postMessage(document.documentElement.innerHTML); }, ${Math.max(0, Math.floor(delayMs))});\n` +
      'true;',
    postsMarkupAfterMs: delayMs,
  };
}
