import { safeOutsideUrl } from '@/core/utils/safeUrl';

/** `invisible`: the challenge runs as soon as the widget opens; `compact`: the small check box. */
export type RecaptchaSize = 'invisible' | 'compact';

export type RecaptchaPageOptions = {
  siteKey: string;
  /** Scheme and host that serve the verification script (`/recaptcha/api.js`). */
  domain: string;
  size: RecaptchaSize;
  theme: 'light' | 'dark';
};

/** What the widget page tells the app. */
export type RecaptchaMessage = { type: 'verify'; token: string } | { type: 'error'; error: string } | { type: 'expire' };

// Values are written into the page as JSON with `<` escaped, so no setting can close the script element.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The verification script's address on the configured domain: an https domain, or the shop's own host
 * while the app talks to a shop on this machine; any other domain gives none.
 */
export function recaptchaScriptUrl(domain: string): string | null {
  const base = safeOutsideUrl(domain);
  if (!base) return null;
  const url = new URL('/recaptcha/api.js', new URL(base).origin);
  url.searchParams.set('onload', 'onloadRecaptcha');
  url.searchParams.set('render', 'explicit');
  url.searchParams.set('hl', 'pt-BR');
  return url.toString();
}

/**
 * The page the web view (phones) or the frame (web build) shows: it loads the verification script from
 * the configured domain, renders the widget with the site key and posts each outcome to the app.
 */
export function recaptchaPageHtml({ siteKey, domain, size, theme }: RecaptchaPageOptions): string {
  const scriptUrl = recaptchaScriptUrl(domain);
  const settings = scriptValue({ sitekey: siteKey, size, theme, scriptUrl });
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Verificação de segurança</title>
</head>
<body style="margin: 0; background: transparent; display: flex; align-items: center; justify-content: center; min-height: 100vh;">
<div id="recaptcha"></div>
<script>
var settings = ${settings};
function notify(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  // The page runs apart from the app, with no origin of its own; the app knows its frame by its window.
  window.parent.postMessage(text, '*');
}
function onloadRecaptcha() {
  try {
    var id = grecaptcha.render('recaptcha', {
      sitekey: settings.sitekey,
      size: settings.size,
      theme: settings.theme,
      callback: function (token) { notify({ type: 'verify', token: String(token) }); },
      'error-callback': function (error) { notify({ type: 'error', error: String(error || 'recaptcha-error') }); },
      'expired-callback': function () { notify({ type: 'expire' }); }
    });
    if (settings.size === 'invisible') grecaptcha.execute(id);
  } catch (error) {
    notify({ type: 'error', error: String(error && error.message || error) });
  }
}
(function () {
  if (!settings.scriptUrl) { notify({ type: 'error', error: 'recaptcha-domain-invalid' }); return; }
  var script = document.createElement('script');
  script.src = settings.scriptUrl;
  script.async = true;
  script.onerror = function () { notify({ type: 'error', error: 'recaptcha-script-unavailable' }); };
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
}

/** Reads one message of the widget page; anything else is not ours and gives null. */
export function parseRecaptchaMessage(data: unknown): RecaptchaMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, token, error } = message as Record<string, unknown>;
  if (type === 'verify' && typeof token === 'string' && token !== '') return { type, token };
  if (type === 'error') return { type, error: typeof error === 'string' ? error : 'recaptcha-error' };
  if (type === 'expire') return { type };
  return null;
}
