import { POST_TO_APP_SCRIPT } from '@/frame/kit/webview/types';

export type ThreeDSPageValues = {
  status: string;
  statusDetail: string;
  externalResourceUrl: string;
  creq: string;
};

/**
 * A value as a literal of the page's script: JSON text in which nothing can end the literal or the
 * script element ("</script>", "<!--", line separators).
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The body the issuer's frame sends when the shopper completed the challenge, and that the page passes on. */
export const COMPLETE_MESSAGE = JSON.stringify({ status: 'COMPLETE' });

/** The origin of the issuer's address; none for an address without one (a data: page has an opaque origin). */
function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/**
 * The page that posts the challenge request to the issuer inside a frame and tells the app when the
 * issuer reports completion. The values only ever become DOM properties, never markup. The frame may
 * load the issuer's pages only, and only a message whose sender is that frame showing a page of the
 * issuer's origin, with exactly the completion body, goes to the app: a page of another host or a
 * data: page in that frame completes nothing.
 */
export function buildThreeDSPage({ status, statusDetail, externalResourceUrl, creq }: ThreeDSPageValues): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
html, body { margin: 0; height: 100%; }
#myframe { display: block; width: 100%; height: 100%; min-height: 400px; border: none; }
</style>
</head>
<body>
<script>
(function () {
  var status = ${scriptLiteral(status)};
  var statusDetail = ${scriptLiteral(statusDetail)};
  var externalResourceUrl = ${scriptLiteral(externalResourceUrl)};
  var creq = ${scriptLiteral(creq)};
  var issuerOrigin = ${scriptLiteral(originOf(externalResourceUrl))};
  ${POST_TO_APP_SCRIPT}
  var frame = null;
  try {
    if (status === 'pending' && statusDetail === 'pending_challenge') {
      var policy = document.createElement('meta');
      policy.httpEquiv = 'Content-Security-Policy';
      policy.content = 'frame-src ' + issuerOrigin;
      document.head.appendChild(policy);
      frame = document.createElement('iframe');
      frame.name = 'myframe';
      frame.id = 'myframe';
      frame.title = 'Verificação do banco emissor';
      document.body.appendChild(frame);
      var form = document.createElement('form');
      form.name = 'myform';
      form.target = 'myframe';
      form.method = 'post';
      form.action = externalResourceUrl;
      var input = document.createElement('input');
      input.type = 'hidden';
      input.name = 'creq';
      input.value = creq;
      form.appendChild(input);
      document.body.appendChild(form);
      form.submit();
    }
  } catch (error) {
    alert('error');
    alert(error);
  }
  window.addEventListener('message', function (event) {
    if (!frame || !issuerOrigin || event.source !== frame.contentWindow || event.origin !== issuerOrigin) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || Object.keys(data).length !== 1 || data.status !== 'COMPLETE') return;
    postToApp(${scriptLiteral(COMPLETE_MESSAGE)});
  });
})();
</script>
</body>
</html>`;
}

/** Whether a text the page posted is exactly the completion body. */
export function isCompleteMessage(text: string): boolean {
  try {
    const data: unknown = JSON.parse(text);
    return (
      typeof data === 'object' &&
      data !== null &&
      !Array.isArray(data) &&
      Object.keys(data).length === 1 &&
      (data as { status?: unknown }).status === 'COMPLETE'
    );
  } catch {
    return false;
  }
}
