/*
 * Checks the three decisions of the 3-D Secure flow without drawing a screen: whether an order
 * needs the challenge, what the generated page does, and which posted texts count as completion.
 * The first and last are plain calls with tables of inputs. For the page, runPage executes the
 * real HTML and script in jsdom, records the form post and the messages to the app, and hands back
 * a way to send the page messages with a chosen sender and origin.
 */
import { JSDOM } from 'jsdom';

import { setBuildSettings } from '@/core/testing/buildSettings';
import type { OrderFormatted } from '@/screens/customer/components/orderData/OrderByIdAdapter';

import { pendingChallengeOf } from '../ThreeDSVerification/threeDSActivity';
import { buildThreeDSPage, isCompleteMessage } from '../ThreeDSVerification/threeDSPage';

/**
 * An order that does open the window, so a case states only its difference. The overrides are
 * spread last and one level deep: a given three_ds_info replaces the whole object, which is why
 * those cases repeat creq.
 */
const cardOrder = (info: Record<string, unknown> = {}, number = '100000110'): OrderFormatted =>
  ({
    id: 'order-1',
    number,
    payment_mercado_pago_info: {
      payment_type: 'credit_card',
      status: 'pending',
      status_detail: 'pending_challenge',
      three_ds_info: { external_resource_url: 'https://acs.banco.example/challenge', creq: 'eyJ0' },
      ...info,
    },
  }) as OrderFormatted;

describe('whether an order opens the 3-D Secure window', () => {
  beforeAll(() => setBuildSettings({ HOST_URL: 'https://www.loja.example.com.br' }));

  // The third column is the number of the order already completed on this device. With 100000110
  // completed, order 100000110 stays closed while 100000200 still opens, since pendingChallengeOf
  // compares the two numbers for equality.
  it.each<[string, OrderFormatted | null, string | undefined, boolean]>([
    ['a card order waiting for the challenge', cardOrder(), undefined, true],
    ['the same order once its challenge was completed here', cardOrder(), '100000110', false],
    ['another order than the one completed', cardOrder({}, '100000200'), '100000110', true],
    ['a Pix order', cardOrder({ payment_type: 'bank_transfer' }), undefined, false],
    ['a card order with another status detail', cardOrder({ status_detail: 'accredited' }), undefined, false],
    ['a card order without the issuer address', cardOrder({ three_ds_info: { external_resource_url: '', creq: 'x' } }), undefined, false],
    [
      'an issuer address over plain http',
      cardOrder({ three_ds_info: { external_resource_url: 'http://acs.banco.example/c', creq: 'x' } }),
      undefined,
      false,
    ],
    [
      'an issuer address that runs script',
      cardOrder({ three_ds_info: { external_resource_url: 'javascript:alert(1)', creq: 'x' } }),
      undefined,
      false,
    ],
    ['no order yet', null, undefined, false],
  ])('%s: %s', (_case, order, done, opens) => {
    expect(pendingChallengeOf(order, done) !== null).toBe(opens);
  });
});

describe('the messages the app accepts from the page', () => {
  // Blanks pass because the text is parsed, not compared. The list also parses to an object with
  // one key ("0"), and null also has typeof 'object', so both need checks beyond the type and the
  // key count.
  it.each([
    ['the completion body', '{"status":"COMPLETE"}', true],
    ['the completion body with blanks', '{ "status": "COMPLETE" }', true],
    ['another status', '{"status":"FAILED"}', false],
    ['the completion with more fields', '{"status":"COMPLETE","orderId":"1"}', false],
    ['a list', '["COMPLETE"]', false],
    ['plain text', 'COMPLETE', false],
    ['no JSON', '{status: COMPLETE}', false],
    ['null', 'null', false],
  ])('%s', (_case, text, accepted) => {
    expect(isCompleteMessage(text)).toBe(accepted);
  });
});

/** A message as the page receives it: the window that sent it, the origin of the page it showed, the data. */
type Sent = { source: unknown; origin: string; data: unknown };

/** Runs the page in a browser document, with a stand-in for the form post, and collects what it tells the app. */
function runPage(values: Parameters<typeof buildThreeDSPage>[0]) {
  const posted: string[] = [];
  const submitted: { action: string; target: string; creq: string }[] = [];
  const html = buildThreeDSPage(values);
  // The page's script runs while the document is parsed, so by the time the constructor returns
  // the form was already submitted and the frame exists.
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // Runs before the page's script, the only moment at which these replacements can still catch
    // its calls.
    beforeParse(window) {
      window.HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
        // Read at the moment of submitting, so the record holds the field as the issuer would
        // receive it.
        const input = this.elements.namedItem('creq') as HTMLInputElement;
        submitted.push({ action: this.getAttribute('action') ?? '', target: this.target, creq: input.value });
      };
      // Texts for the app land in posted. The page calls alert when building the frame throws;
      // here that stays silent and shows up as a missing frame or submission.
      Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) }, alert: () => undefined });
    },
  });
  const { window } = dom;
  // The page has exactly one script; anything a value carried must stay inside its literals.
  expect(window.document.querySelectorAll('script')).toHaveLength(1);
  const frame = window.document.getElementById('myframe') as HTMLIFrameElement | null;
  // For pages that made their frame: without one, null is passed on, and a message that reads
  // contentWindow throws.
  const send = (message: (frame: HTMLIFrameElement) => Sent) => {
    const { source, origin, data } = message(frame as HTMLIFrameElement);
    // Dispatched by hand because a real postMessage fills in source and origin itself, and these
    // are what the cases vary. The event comes from the page's own window, as jsdom refuses events
    // of another realm.
    window.dispatchEvent(new window.MessageEvent('message', { source: source as Window, origin, data }));
  };
  return { posted, submitted, frame, window, send };
}

describe('the 3-D Secure page', () => {
  const hostile = 'a"b\'c\\d</script><script>alert(1)</script>\u2028e';
  const values = {
    status: 'pending',
    statusDetail: 'pending_challenge',
    externalResourceUrl: 'https://acs.banco.example/challenge',
    creq: hostile,
  };

  it('posts the request, quotes and script ends included, unchanged to the issuer inside its frame', () => {
    const { submitted, frame } = runPage(values);
    expect(frame?.name).toBe('myframe');
    expect(submitted).toEqual([{ action: values.externalResourceUrl, target: 'myframe', creq: hostile }]);
  });

  it("lets its frame load the issuer's pages only", () => {
    const { window } = runPage(values);
    // The page also has charset and viewport metas, so only the policy is picked out. Its content
    // is the origin of the address: the path "/challenge" is dropped.
    const policies = [...window.document.head.querySelectorAll('meta')].filter((meta) => meta.httpEquiv === 'Content-Security-Policy');
    expect(policies.map((meta) => meta.content)).toEqual(['frame-src https://acs.banco.example']);
  });

  it('loads nothing when the payment is not pending', () => {
    const { submitted, frame } = runPage({ ...values, status: 'approved' });
    // The page needs both status and statusDetail to match, so 'approved' alone keeps it from
    // building the frame and the form.
    expect(frame).toBeNull();
    expect(submitted).toEqual([]);
  });

  const ISSUER = 'https://acs.banco.example';
  const COMPLETE = { status: 'COMPLETE' };
  // Only the first row passes every check; each other row breaks one. The foreign host begins with
  // the issuer's whole origin, so a prefix comparison would let it through where equality does
  // not. 'null' is the text browsers give as the origin of an opaque page. The completion as text
  // is refused because the page expects an object from the frame.
  it.each<[string, (frame: HTMLIFrameElement) => Sent, boolean]>([
    ['the issuer frame reporting completion', (frame) => ({ source: frame.contentWindow, origin: ISSUER, data: COMPLETE }), true],
    ['another frame reporting completion', (frame) => ({ source: frame.ownerDocument.defaultView, origin: ISSUER, data: COMPLETE }), false],
    ['a data: page loaded into the issuer frame', (frame) => ({ source: frame.contentWindow, origin: 'null', data: COMPLETE }), false],
    [
      'a page of another host loaded into the issuer frame',
      (frame) => ({ source: frame.contentWindow, origin: 'https://acs.banco.example.evil.example', data: COMPLETE }),
      false,
    ],
    [
      'the issuer host over another scheme',
      (frame) => ({ source: frame.contentWindow, origin: 'http://acs.banco.example', data: COMPLETE }),
      false,
    ],
    [
      'the issuer frame with another status',
      (frame) => ({ source: frame.contentWindow, origin: ISSUER, data: { status: 'FAILED' } }),
      false,
    ],
    [
      'the issuer frame with more fields',
      (frame) => ({ source: frame.contentWindow, origin: ISSUER, data: { status: 'COMPLETE', next: 'x' } }),
      false,
    ],
    [
      'the issuer frame with the completion as text',
      (frame) => ({ source: frame.contentWindow, origin: ISSUER, data: '{"status":"COMPLETE"}' }),
      false,
    ],
  ])('tells the app of %s: %s', (_case, message, told) => {
    const { posted, send } = runPage(values);
    send(message);
    // dispatchEvent calls the listener before it returns, so posted can be read at once. The text
    // is the one isCompleteMessage accepts.
    expect(posted).toEqual(told ? ['{"status":"COMPLETE"}'] : []);
  });
});
