/*
 * Provides a local verification widget and the tokens behind it. The widget page loads the script,
 * which calls back into the page once `grecaptcha` exists; pressing the box posts the site key to
 * the token path, and the token returns through the page's callback to the app around it. Issued
 * tokens sit in the shared store state until consumeRecaptchaToken removes them, and their age is
 * checked at that point.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SHOP_DEFAULTS } from '../config';
import { PAGE_SECURITY_HEADERS, scriptLiteral } from '../html';
import type { ShopState, ShopStore } from '../store';
import { BodyTooLargeError, parseJson, readBody, sendJson, sendText } from './respond';

/**
 * The router, the script and the widget page take their addresses from here, so a changed path
 * stays the same in all three.
 */
export const RECAPTCHA_PATHS = {
  script: '/recaptcha/api.js',
  widget: '/recaptcha/widget',
  token: '/recaptcha/api/token',
} as const;

/** A verification token is good for one use within this time, as on the real service. */
const TOKEN_LIFETIME_MS = 2 * 60 * 1000;
/**
 * The sizes and themes that the widget page accepts; another value is answered with 400. Of the
 * sizes, the script treats just `invisible` differently, by drawing no box until `execute` is
 * called.
 */
const SIZES = ['invisible', 'compact', 'normal'];
const THEMES = ['light', 'dark'];

/**
 * Keys for which tokens are issued. The widget page does not consult this set.
 */
const ACCEPTED_SITE_KEYS: ReadonlySet<string> = new Set(SHOP_DEFAULTS.recaptchaSiteKeys);

/**
 * The verification script: the same `grecaptcha` calls as the real one (`render`, `execute`, `reset`,
 * `getResponse`, `ready`, the `onload` parameter). The challenge is a "Não sou um robô" box; pressing it
 * asks this service for a token and hands it to the widget's callback.
 */
const WIDGET_SCRIPT = `(function () {
  var script = document.currentScript;
  var source = new URL(script ? script.src : window.location.href);
  var tokenUrl = source.origin + ${scriptLiteral(RECAPTCHA_PATHS.token)};
  var widgets = [];
  function call(callback, value) {
    var fn = typeof callback === 'string' ? window[callback] : callback;
    if (typeof fn === 'function') fn(value);
  }
  function requestToken(widget) {
    return fetch(tokenUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ sitekey: widget.sitekey }) })
      .then(function (response) {
        return response.json().then(function (body) {
          if (!response.ok || !body.token) throw new Error(body.error || 'recaptcha-error');
          return body.token;
        });
      });
  }
  function box(widget, onDone) {
    var button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('role', 'checkbox');
    button.setAttribute('aria-checked', 'false');
    button.setAttribute('aria-label', 'Não sou um robô');
    button.textContent = '\\u2610 Não sou um robô';
    button.style.cssText = 'font: 16px Arial, sans-serif; padding: 14px 18px; border: 1px solid #c1c1c1; border-radius: 4px; background: ' + (widget.theme === 'dark' ? '#222; color: #fff' : '#f9f9f9; color: #222') + ';';
    button.addEventListener('click', function () {
      button.disabled = true;
      requestToken(widget).then(function (token) {
        button.setAttribute('aria-checked', 'true');
        button.textContent = '\\u2611 Verificado';
        widget.response = token;
        clearTimeout(widget.expiry);
        widget.expiry = setTimeout(function () { widget.response = ''; call(widget.expiredCallback); }, ${TOKEN_LIFETIME_MS});
        onDone();
        call(widget.callback, token);
      }, function (error) {
        button.disabled = false;
        call(widget.errorCallback, error && error.message ? error.message : String(error));
      });
    });
    return button;
  }
  function overlay(widget) {
    var layer = document.createElement('div');
    layer.style.cssText = 'position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; background: rgba(0, 0, 0, 0.2); z-index: 2147483647;';
    var card = document.createElement('div');
    card.style.cssText = 'background: #fff; padding: 20px; border-radius: 8px; box-shadow: 0 4px 16px rgba(0,0,0,.3); font: 14px Arial, sans-serif;';
    var title = document.createElement('p');
    title.textContent = 'Confirme que você não é um robô';
    card.appendChild(title);
    card.appendChild(box(widget, function () { layer.remove(); }));
    layer.appendChild(card);
    document.body.appendChild(layer);
  }
  window.grecaptcha = {
    render: function (container, options) {
      var element = typeof container === 'string' ? document.getElementById(container) : container;
      var widget = {
        element: element,
        sitekey: options.sitekey,
        size: options.size || 'normal',
        theme: options.theme || 'light',
        callback: options.callback,
        errorCallback: options['error-callback'],
        expiredCallback: options['expired-callback'],
        response: ''
      };
      widgets.push(widget);
      if (widget.size !== 'invisible' && element) element.appendChild(box(widget, function () {}));
      return widgets.length - 1;
    },
    execute: function (id) {
      var widget = widgets[id || 0];
      if (widget) overlay(widget);
    },
    reset: function (id) {
      var widget = widgets[id || 0];
      if (widget) { widget.response = ''; clearTimeout(widget.expiry); }
    },
    getResponse: function (id) {
      var widget = widgets[id || 0];
      return widget ? widget.response : '';
    },
    ready: function (callback) { callback(); }
  };
  var onload = source.searchParams.get('onload');
  if (onload) call(onload);
})();
`;

/**
 * Builds the page for a web view or a frame. `onloadWidget` has to be defined before the script
 * tag at the end, because that script looks it up by name from its `onload` parameter as soon as
 * it runs. Results go out as JSON text, to `ReactNativeWebView` when it exists and otherwise to a
 * parent window; a page opened by itself reports nothing. For the invisible size the challenge
 * opens at once.
 */
function widgetPage(siteKey: string, size: string, theme: string): string {
  const settings = scriptLiteral({ sitekey: siteKey, size, theme });
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Verificação</title>
</head>
<body style="margin: 0; background: transparent;">
<div id="recaptcha"></div>
<script>
var settings = ${settings};
function notify(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function onloadWidget() {
  var id = grecaptcha.render('recaptcha', {
    sitekey: settings.sitekey,
    size: settings.size,
    theme: settings.theme,
    callback: function (token) { notify({ type: 'verify', token: token }); },
    'error-callback': function (error) { notify({ type: 'error', error: String(error) }); },
    'expired-callback': function () { notify({ type: 'expire' }); }
  });
  if (settings.size === 'invisible') grecaptcha.execute(id);
}
</script>
<script src="${RECAPTCHA_PATHS.script}?onload=onloadWidget&amp;render=explicit"></script>
</body>
</html>`;
}

/**
 * Takes a verification token out of circulation: true only for a token this service issued for the site
 * key, not used before and not expired. The shop's sign-in and placement check their tokens with it.
 */
export function consumeRecaptchaToken(state: ShopState, token: string, siteKey: string): boolean {
  // A token that was never issued and one already used look the same here: neither has an entry.
  const issued = state.recaptchaTokens.get(token);
  if (!issued) return false;
  // Deleted before the key and the time are compared, so a token offered with the wrong site key
  // or too late is spent as well, and a second try finds nothing.
  state.recaptchaTokens.delete(token);
  // The end of the lifetime is exclusive: a token issued at 0 ms expires at 120000, so it is
  // accepted at 119999 and refused at 120000.
  return issued.siteKey === siteKey && issued.expiresAt > Date.now();
}

/**
 * Issues a token for an accepted site key and records it in the store before answering, so the
 * token can be consumed as soon as the client has it.
 */
async function issueToken(req: IncomingMessage, res: ServerResponse, store: ShopStore): Promise<void> {
  let body: unknown;
  try {
    body = parseJson(await readBody(req));
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    sendJson(res, 413, { success: false, error: 'payload-too-large' });
    return;
  }
  // The optional access covers a missing or null body, which then fails the string test below like
  // a missing key.
  const siteKey = (body as { sitekey?: unknown } | undefined)?.sitekey;
  // The script passes this error text on to the widget's error callback, and the page reports it
  // as an `error` message.
  if (typeof siteKey !== 'string' || !ACCEPTED_SITE_KEYS.has(siteKey)) {
    sendJson(res, 400, { success: false, error: 'invalid-site-key' });
    return;
  }
  // 24 random bytes make 32 base64url characters with no padding, so a token is 35 characters long
  // and needs no escaping in a URL.
  const token = `03A${randomBytes(24).toString('base64url')}`;
  // The site key is kept with the token so that consumption can demand the same one. The script's
  // own timer uses the same lifetime, so the widget clears its response at about the time the
  // token stops being accepted.
  store.state.recaptchaTokens.set(token, { siteKey, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  sendJson(res, 200, { success: true, token });
}

/**
 * Routes by path, with the method checked along the way. The token path is handled first because
 * it takes POST, while the rest take GET; a POST to an unknown path therefore gets 405, not 404.
 */
export async function serveRecaptcha(req: IncomingMessage, res: ServerResponse, url: URL, store: ShopStore): Promise<void> {
  const method = req.method ?? 'GET';
  if (url.pathname === RECAPTCHA_PATHS.token) {
    if (method !== 'POST') return sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'POST' });
    return issueToken(req, res, store);
  }
  if (method !== 'GET') return sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'GET' });
  if (url.pathname === RECAPTCHA_PATHS.script) {
    // `no-cache` lets a browser store the script but makes it ask again before each reuse, so a
    // changed script is picked up.
    return sendText(res, 200, WIDGET_SCRIPT, 'text/javascript; charset=utf-8', { 'cache-control': 'no-cache' });
  }
  if (url.pathname === RECAPTCHA_PATHS.widget) {
    // The key is not checked at this point. A missing or unknown one still gets a page, and the
    // refusal shows up when the box is pressed and the token request answers 400.
    const siteKey = url.searchParams.get('sitekey') ?? '';
    const size = url.searchParams.get('size') ?? 'invisible';
    const theme = url.searchParams.get('theme') ?? 'light';
    // With neither parameter given, the page is invisible and light, so it opens its overlay
    // straight away.
    if (!SIZES.includes(size) || !THEMES.includes(theme)) return sendText(res, 400, 'Bad Request');
    // The page headers still permit what this page needs: its inline script, the script from the
    // same origin and the token request to that origin.
    return sendText(res, 200, widgetPage(siteKey, size, theme), 'text/html; charset=utf-8', PAGE_SECURITY_HEADERS);
  }
  return sendText(res, 404, 'Not Found');
}
