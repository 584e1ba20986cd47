/*
 * Runs the order-success screen in the test harness against a local test shop, with fakes for the
 * review prompt, the monitor and the web view. The tests act as the shopper and as the page in the
 * web view, then read the outcome from the screen, the store, the fakes' recorded calls and the
 * shop's request log. All tests share one shop, which is reset before each of them, so none may
 * rely on what another one left there.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeMonitor } from '@/core/platform/monitor/fake';
import { fakeReview } from '@/core/platform/review/fake';
import { webViewPage } from '@/core/testing/fakeWebView';
import { renderScreen } from '@/core/testing/screenHarness';
import type { TestShop } from '@/core/testing/testShop';
import { startShopForApp } from '@/core/testing/testShop';
import { reviewCompletedRequest } from '@/state/review/actions';

import { SEEDED_CUSTOMERS, SEEDED_ORDERS } from '../../../../../local-shop/data/handles';
import { OrderCreatedSuccessScreen } from '../OrderCreatedSuccessScreen';

let shop: TestShop;

beforeAll(async () => {
  shop = await startShopForApp();
});

afterAll(() => shop.close());

beforeEach(async () => {
  await shop.reset();
});

const WINDOW_TITLE = 'Complete a verificação bancária para concluir seu pagamento';

function openSuccess(orderId: string, prepare?: Parameters<typeof renderScreen>[0]['prepare']) {
  return renderScreen({
    route: 'OrderCreatedSuccess',
    component: OrderCreatedSuccessScreen,
    params: { orderId },
    customer: SEEDED_CUSTOMERS.demo,
    prepare,
  });
}

/**
 * Counts what reached the shop itself, so an order answered from a cache does not raise the
 * number.
 */
const orderLookups = async () => (await shop.log()).filter((entry) => entry.operationName === 'GetOrderById').length;

describe('the in-app review of the order-success page', () => {
  // The third value is what the store must hold afterwards: only the answer true sets
  // reviewCompleted, while false and a rejected request leave it unset.
  it.each<[string, boolean | Error, boolean]>([
    ['an answered request is remembered', true, true],
    ['an unanswered one is asked again next time', false, false],
    ['a failed one is reported and changes nothing', new Error('review unavailable'), false],
  ])('%s', async (_case, answer, remembered) => {
    fakeReview.set({ answer });
    const { store } = await openSuccess(SEEDED_ORDERS.pix);
    await screen.findByText('Pedido realizado com sucesso!');
    await waitFor(() => expect(fakeReview.calls).toHaveLength(1));
    await waitFor(() => expect(store.getState().review.reviewCompleted === true).toBe(remembered));
    // Compared by identity: the monitor must receive the very error the request was rejected with,
    // not a copy or a wrapper.
    const reported = fakeMonitor.calls.some((call) => call.call === 'logException' && call.error === answer);
    expect(reported).toBe(answer instanceof Error);
  });

  it('asks nothing once a review was answered', async () => {
    await openSuccess(SEEDED_ORDERS.pix, (store) => void store.dispatch(reviewCompletedRequest()));
    await screen.findByText('Pedido realizado com sucesso!');
    expect(fakeReview.calls).toEqual([]);
  });
});

describe('the 3-D Secure window of a card order', () => {
  it('ignores any other message, and after completion waits, marks the order and asks the shop for it again', async () => {
    const { store } = await openSuccess(SEEDED_ORDERS.awaitingThreeDS);
    expect(await screen.findByText(WINDOW_TITLE)).toBeOnTheScreen();
    // The baseline for the count of 2 below, which then proves exactly one further request.
    expect(await orderLookups()).toBe(1);

    // Each text fails another check of isCompleteMessage: no JSON, a wrong status, and a second
    // key beside the right status.
    for (const message of ['COMPLETE', '{"status":"FAILED"}', '{"status":"COMPLETE","x":1}']) await webViewPage.post(message);
    expect(screen.getByText(WINDOW_TITLE)).toBeOnTheScreen();

    await webViewPage.post('{"status":"COMPLETE"}');
    expect(await screen.findByText('Aguarde...')).toBeOnTheScreen();
    // The mark is set only when the settle time ends, so it must still be absent while the waiting
    // text shows.
    expect(store.getState().orders.order3DS).toBeUndefined();

    // The screen waits 5000 ms before it marks the order, so this wait gets 7000 ms, and the whole
    // test 15 seconds.
    await waitFor(() => expect(store.getState().orders.order3DS).toBe(SEEDED_ORDERS.awaitingThreeDS), { timeout: 7000 });
    // The reload goes to the shop: the order just verified must not come from the cache.
    await waitFor(async () => expect(await orderLookups()).toBe(2));
    expect(await screen.findByText('Pedido realizado com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByText(WINDOW_TITLE)).toBeNull();
  }, 15_000);

  it('writes the order’s challenge into the page and logs a page that failed to load', async () => {
    await openSuccess(SEEDED_ORDERS.awaitingThreeDS);
    await screen.findByText(WINDOW_TITLE);
    expect(webViewPage.source.html).toContain(`${shop.url}/3ds/challenge`);
    await webViewPage.fail();
    expect(fakeMonitor.calls).toContainEqual({ call: 'logException', error: { name: 'threeDS', message: 'errorLoading' } });
    expect(screen.getByText(WINDOW_TITLE)).toBeOnTheScreen();
  });

  it('closes on a confirmed cancel, without marking the order', async () => {
    const { store } = await openSuccess(SEEDED_ORDERS.awaitingThreeDS);
    await screen.findByText(WINDOW_TITLE);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    await user.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(WINDOW_TITLE)).toBeNull());
    // A cancelled challenge must stay open to another try: with the mark set, pendingChallengeOf
    // would return null for this order.
    expect(store.getState().orders.order3DS).toBeUndefined();
  });
});
