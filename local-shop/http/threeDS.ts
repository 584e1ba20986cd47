import type { IncomingMessage, ServerResponse } from 'node:http';
import { PAGE_SECURITY_HEADERS, escapeHtml } from '../html';
import type { OrderBook } from '../orders/book';
import { isChallengeOpen, settleChallenge } from '../orders/cardPayment';
import type { ShopStore } from '../store';
import { BodyTooLargeError, readBody, sendText } from './respond';

export const THREE_DS_PATH = '/3ds/challenge';

/** The code the demo issuer "sends by SMS"; the page shows it, as test environments of issuers do. */
export const THREE_DS_DEMO_CODE = '123456';

// Laid out for the smallest standard challenge window (250 × 400), so every window shows it whole.
const STYLE = `
body { font-family: Arial, Helvetica, sans-serif; margin: 0; padding: 12px; color: #1b1f24; background: #ffffff; }
h1 { font-size: 16px; margin: 0 0 6px; }
p { font-size: 13px; line-height: 1.3; margin: 0 0 8px; }
.bank { font-size: 13px; font-weight: 700; color: #0b5cad; letter-spacing: 1px; margin-bottom: 8px; }
label { display: block; font-size: 13px; margin-bottom: 4px; }
input { font-size: 16px; padding: 6px 8px; width: 100%; box-sizing: border-box; border: 1px solid #9aa4ad; border-radius: 6px; }
button { margin-top: 8px; width: 100%; padding: 10px; font-size: 15px; font-weight: 700; color: #ffffff; background: #0b5cad; border: 0; border-radius: 6px; }
.message { margin-top: 8px; font-size: 13px; }
.message:empty { display: none; }
.hint { color: #5a6570; font-size: 12px; margin-bottom: 4px; }
`;

/**
 * Turns the URL-safe alphabet back into plain base64 and parses the JSON inside. Text that is not
 * JSON, and JSON that is a bare value such as `5` or `null`, give null.
 */
function decodeCreq(creq: string): Record<string, unknown> | null {
  try {
    const json = Buffer.from(creq.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const MAX_ATTEMPTS = 3;

/**
 * Inserts `body` and `script` as they stand, so callers must escape any request data first, as
 * `challengeForm` does.
 */
function page(body: string, script = ''): string {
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
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * `creq` and the transaction id come from the request and are escaped before they enter the
 * markup. The hidden field returns `creq` unchanged, so the next post finds the same transaction.
 */
function challengeForm(creq: string, transactionId: string, message: string): string {
  return page(`<h1>Verificação de segurança</h1>
<p>Para sua segurança, confirme esta compra com o código enviado por SMS ao celular cadastrado.</p>
<form id="challenge" method="post" action="${THREE_DS_PATH}">
<input type="hidden" name="creq" value="${escapeHtml(creq)}">
<label for="code">Código de verificação</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6">
<p class="hint">Ambiente de testes: use o código ${THREE_DS_DEMO_CODE}.</p>
<button type="submit">Confirmar</button>
</form>
<p id="message" class="message" role="status">${escapeHtml(message)}</p>
<p class="hint">Transação ${escapeHtml(transactionId)}</p>`);
}

// The issuer tells the page that framed it; the checkout page checks who sent it and what.
const COMPLETED_PAGE = page(
  '<h1>Compra autenticada</h1><p class="message" role="status">Compra autenticada. Aguarde...</p>',
  "window.parent.postMessage({ status: 'COMPLETE' }, '*');",
);

const REFUSED_PAGE = page(
  '<h1>Autenticação recusada</h1><p class="message" role="status">O banco emissor não confirmou a compra. O pagamento foi recusado.</p>',
);

const CLOSED_PAGE = page('<h1>Verificação encerrada</h1><p class="message" role="status">Esta verificação já foi encerrada.</p>');

function sendPage(res: ServerResponse, status: number, html: string): void {
  sendText(res, status, html, 'text/html; charset=utf-8', PAGE_SECURITY_HEADERS);
}

/** What the issuer answers to one post of its challenge: the code form, or the verdict once the code is in. */
function challengeAnswer(book: OrderBook, creq: string, code: string | null): string {
  const request = decodeCreq(creq);
  // `acsTransID` wins when both ids are present. An undecodable `creq` leaves no id and still goes
  // through the open check below.
  const transactionId = String(request?.acsTransID ?? request?.threeDSServerTransID ?? '');
  if (!isChallengeOpen(book, transactionId)) return CLOSED_PAGE;
  // No `code` field means the checkout's first post. A form sent with the field left blank has a
  // code that is not null, so it counts as a wrong attempt.
  if (code === null) return challengeForm(creq, transactionId, '');
  if (code.trim() === THREE_DS_DEMO_CODE) {
    settleChallenge(book, transactionId, 'approved');
    // A settled challenge needs no counter, so its entry is dropped here and after a refusal.
    book.challengeAttempts.delete(transactionId);
    return COMPLETED_PAGE;
  }
  // The first wrong code gives 0 + 1 = 1, is stored and leaves 2 attempts in the message; the
  // second leaves 1. The third reaches 3 and refuses the payment without storing the count.
  const attempts = (book.challengeAttempts.get(transactionId) ?? 0) + 1;
  if (attempts >= MAX_ATTEMPTS) {
    settleChallenge(book, transactionId, 'rejected');
    book.challengeAttempts.delete(transactionId);
    return REFUSED_PAGE;
  }
  book.challengeAttempts.set(transactionId, attempts);
  return challengeForm(
    creq,
    transactionId,
    `Código inválido. Confira o código e tente novamente (${MAX_ATTEMPTS - attempts} tentativa(s) restante(s)).`,
  );
}

/**
 * The card issuer's challenge page. The checkout's page posts the challenge request (`creq`) to it
 * inside a frame; the code form posts back here. The right code approves the payment and tells the
 * parent frame `{status: "COMPLETE"}`; three wrong codes refuse the payment.
 */
export async function serveThreeDS(req: IncomingMessage, res: ServerResponse, store: ShopStore): Promise<void> {
  if (req.method !== 'POST') {
    sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'POST' });
    return;
  }
  let body: string;
  try {
    body = await readBody(req);
  } catch (error) {
    // Only the size refusal is answered here; other read errors go up to the router's failure
    // handler.
    if (!(error instanceof BodyTooLargeError)) throw error;
    sendText(res, 413, 'Payload Too Large');
    return;
  }
  const fields = new URLSearchParams(body);
  const creq = fields.get('creq') ?? '';
  if (creq === '') {
    sendPage(res, 400, page('<p>Requisição de autenticação inválida.</p>'));
    return;
  }
  // The form, both verdicts and the closed page all go out with status 200; the outcome is in the
  // page and the order book, not in the status.
  sendPage(res, 200, challengeAnswer(store.state.orders, creq, fields.get('code')));
}
