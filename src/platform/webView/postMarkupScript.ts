import type { PageScript } from './index';

/**
 * Posts the document root's inner markup, as it is `delayMs` after the load. With
 * `maxLength`, a longer markup is cut to one character past it: the reader learns
 * it is too long without the whole of it crossing to the app.
 */
export function postMarkupScript(delayMs: number, maxLength?: number): PageScript {
  const limit = maxLength === undefined ? -1 : Math.max(0, Math.floor(maxLength));
  return {
    source:
      `setTimeout(function () { var h = document.documentElement.innerHTML; var n = ${limit}; ` +
      `window.ReactNativeWebView.postMessage(n >= 0 && h.length > n ? h.slice(0, n + 1) : h); }, ${Math.max(0, Math.floor(delayMs))});\n` +
      'true;',
    postsMarkupAfterMs: delayMs,
    ...(maxLength === undefined ? {} : { postsAtMost: limit }),
  };
}

/** The markup the script posts: cut one character past its limit. */
export function postedMarkup(script: PageScript, markup: string): string {
  const limit = script.postsAtMost;
  return limit !== undefined && markup.length > limit ? markup.slice(0, limit + 1) : markup;
}
