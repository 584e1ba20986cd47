import type { IncomingMessage, ServerResponse } from 'node:http';
import { PAGE_SECURITY_HEADERS, escapeHtml } from '../html';
import { BodyTooLargeError, readBody, sendText } from './respond';

export const THREE_DS_PATH = '/3ds/challenge';

/** The code the demo issuer "sends by SMS"; the page shows it, as test environments of issuers do. */
export const THREE_DS_DEMO_CODE = '123456';

const STYLE = `
body { font-family: Arial, Helvetica, sans-serif; margin: 0; padding: 16px; color: #1b1f24; background: #ffffff; }
h1 { font-size: 18px; margin: 0 0 8px; }
p { font-size: 14px; line-height: 1.4; margin: 0 0 12px; }
.bank { font-weight: 700; color: #0b5cad; letter-spacing: 1px; margin-bottom: 12px; }
label { display: block; font-size: 14px; margin-bottom: 6px; }
input { font-size: 18px; padding: 8px; width: 100%; box-sizing: border-box; border: 1px solid #9aa4ad; border-radius: 6px; }
button { margin-top: 12px; width: 100%; padding: 12px; font-size: 16px; font-weight: 700; color: #ffffff; background: #0b5cad; border: 0; border-radius: 6px; }
.message { margin-top: 12px; font-size: 14px; }
.hint { color: #5a6570; font-size: 12px; }
`;

function decodeCreq(creq: string): Record<string, unknown> | null {
  try {
    const json = Buffer.from(creq.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function challengePage(transactionId: string): string {
  const script = `
var form = document.getElementById('challenge');
var message = document.getElementById('message');
form.addEventListener('submit', function (event) {
  event.preventDefault();
  if (document.getElementById('code').value.trim() !== ${JSON.stringify(THREE_DS_DEMO_CODE)}) {
    message.textContent = 'Código inválido. Confira o código e tente novamente.';
    return;
  }
  form.querySelector('button').disabled = true;
  message.textContent = 'Compra autenticada. Aguarde...';
  window.parent.postMessage({ status: 'COMPLETE' }, '*');
});`;
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Verificação de segurança</title>
<style>${STYLE}</style>
</head>
<body>
<div class="bank">BANCO EMISSOR DEMO</div>
<h1>Verificação de segurança</h1>
<p>Para sua segurança, confirme esta compra com o código enviado por SMS ao celular cadastrado.</p>
<form id="challenge">
<label for="code">Código de verificação</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6">
<p class="hint">Ambiente de testes: use o código ${THREE_DS_DEMO_CODE}.</p>
<button type="submit">Confirmar</button>
</form>
<p id="message" class="message" role="status"></p>
<p class="hint">Transação ${escapeHtml(transactionId)}</p>
<script>${script}</script>
</body>
</html>`;
}

/**
 * The card issuer's challenge page. The checkout's page posts the challenge request (`creq`) to it
 * inside a frame; once the shopper confirms, it tells its parent frame `{status: "COMPLETE"}`.
 */
export async function serveThreeDS(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'POST') {
    sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'POST' });
    return;
  }
  let body: string;
  try {
    body = await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    sendText(res, 413, 'Payload Too Large');
    return;
  }
  const creq = new URLSearchParams(body).get('creq') ?? '';
  if (creq === '') {
    sendText(
      res,
      400,
      '<!doctype html><html lang="pt-BR"><body><p>Requisição de autenticação inválida.</p></body></html>',
      'text/html; charset=utf-8',
      PAGE_SECURITY_HEADERS,
    );
    return;
  }
  const request = decodeCreq(creq);
  const transactionId = String(request?.acsTransID ?? request?.threeDSServerTransID ?? 'sem identificação');
  sendText(res, 200, challengePage(transactionId), 'text/html; charset=utf-8', PAGE_SECURITY_HEADERS);
}
