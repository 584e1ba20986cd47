import type { Store } from '@reduxjs/toolkit';
import { call, fork, join, put, select, take } from 'typed-redux-saga';

import type { ReadState, TaskContext } from '@/state/conventions';
import {
  createActionStatus,
  EActionStatus,
  isActionStatusInProgress,
  operationWorker,
  required,
  watchInOrder,
  watchLatest,
} from '@/state/conventions';
import { ECustomerActionTypes } from '@/state/customer/actions';
import { selectCustomerToken } from '@/state/customer/selectors';

import type { WishlistsAction } from './actions';
import {
  WishlistsCreators,
  wishlistsAddProductActionStatusClear,
  wishlistsAddProductRequest,
  wishlistsAddProductResponse,
  wishlistsLoadActionStatusClear,
  wishlistsLoadRequest,
  wishlistsLoadResponse,
  wishlistsRemoveProductActionStatusClear,
  wishlistsRemoveProductResponse,
  wishlistsTemporarilyClear,
  wishlistsTemporarilyRequest,
} from './actions';
import { WISHLISTS_ADD_PRODUCT, WISHLISTS_LOAD, WISHLISTS_REMOVE_PRODUCT } from './documents';
import { selectWishlists, selectWishlistsLoadActionsStatus, selectWishlistsTemporarily } from './selectors';
import type { Wishlist } from './types';

const { EActionTypes } = WishlistsCreators;

/**
 * Picks the one member of the action union with the given type, so that a worker's payload is
 * typed exactly.
 */
type ActionOfType<Type extends WishlistsAction['type']> = Extract<WishlistsAction, { type: Type }>;

export const WISHLISTS_LOAD_FAILURE_MESSAGE = 'Não foi possível carregar seus items favoritos!';
export const WISHLISTS_ADD_FAILURE_MESSAGE = 'Não foi possível adicionar esse item aos favoritos!';
export const WISHLISTS_REMOVE_FAILURE_MESSAGE = 'Não foi possível remover esse item dos favoritos!';

const success = () => createActionStatus(EActionStatus.success);
const failure = (message: string) => createActionStatus(EActionStatus.failure, message);

/**
 * Both mutations need the id of a list that a load has already stored. It is read when the
 * operation is built, so it belongs to the list in the store at that moment.
 */
const storedWishlistId = (read: ReadState) => String(required(read(selectWishlists)?.id, 'stored wish list'));

export const wishlistsLoadRequestSagas = operationWorker({
  // Nothing to load while signed out; the waiting status must not outlive the request.
  signedOut: function* () {
    yield* put(wishlistsLoadActionStatusClear());
  },
  operation: () => ({ document: WISHLISTS_LOAD, family: 'CUSTOMER', errors: 'raised' }),
  customerChanged: wishlistsLoadActionStatusClear,
  // Only the first wish list is used. The wrapping object separates two cases: `{ customer: {
  // wishlists: [] } }` gives `{ wishlist: undefined }`, a customer without a list, while `{
  // customer: null }` gives null, no customer at all.
  part: (data) => data?.customer && { wishlist: data.customer.wishlists?.[0] },
  // Leaves `wishlists` out when the customer has none, which tells the reducer to delete the
  // stored list.
  success: ({ wishlist }) => wishlistsLoadResponse(wishlist ? { wishlists: wishlist, status: success() } : { status: success() }),
  failure: () => wishlistsLoadResponse({ status: failure(WISHLISTS_LOAD_FAILURE_MESSAGE) }),
});

const sendWishlistsAddProduct = operationWorker({
  signedOut: function* ({ payload }: ActionOfType<typeof EActionTypes.WISHLISTS_ADD_PRODUCT_REQUEST>, read) {
    const kept = read(selectWishlistsTemporarily);
    yield* put(wishlistsTemporarilyRequest(kept ? [...kept, ...payload] : payload));
    yield* put(wishlistsAddProductActionStatusClear());
  },
  operation: ({ payload }, read) => ({
    document: WISHLISTS_ADD_PRODUCT,
    variables: { wishlistId: storedWishlistId(read), wishlistItems: payload.map(({ sku }) => ({ sku, quantity: 1 })) },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // An answer for a customer who has signed out since must not write that customer's wish list back.
  customerChanged: wishlistsAddProductActionStatusClear,
  part: (data) => data?.addProductsToWishlist?.wishlist,
  success: (wishlist) => wishlistsAddProductResponse({ wishlists: wishlist, status: success() }),
  failure: () => wishlistsAddProductResponse({ status: failure(WISHLISTS_ADD_FAILURE_MESSAGE) }),
});

/**
 * A customer's add goes to the stored wish list. Before one has loaded (its
 * load failed, or is still on its way) there is no wish list to add to: the
 * SKUs wait with the signed-out favourites, which the load's hand-over sends
 * once the wish list is there, and keeps for the next load should this one fail.
 */
export function* wishlistsAddProductRequestSagas(
  context: TaskContext,
  action: ActionOfType<typeof EActionTypes.WISHLISTS_ADD_PRODUCT_REQUEST>,
) {
  if (!(yield* select(selectCustomerToken)) || (yield* select(selectWishlists))) {
    yield* call(sendWishlistsAddProduct, context, action);
    return;
  }
  const kept = (yield* select(selectWishlistsTemporarily)) ?? [];
  const waiting = new Set(kept.map(({ sku }) => sku));
  yield* put(wishlistsTemporarilyRequest([...kept, ...action.payload.filter(({ sku }) => !waiting.has(sku))]));
  yield* put(wishlistsAddProductActionStatusClear());
  if (!isActionStatusInProgress(yield* select(selectWishlistsLoadActionsStatus))) yield* put(wishlistsLoadRequest());
}

export const wishlistsRemoveProductRequestSagas = operationWorker({
  signedOut: function* ({ payload }: ActionOfType<typeof EActionTypes.WISHLISTS_REMOVE_PRODUCT_REQUEST>, read) {
    // An absent list makes the removal end in the failure response instead of passing silently.
    const kept = required(read(selectWishlistsTemporarily), 'signed-out favourites');
    const removed = new Set(payload);
    // SKUs that are not kept are ignored. Removing the last favourite stores an empty array, not
    // an absent field, so readers have to treat both as nothing kept.
    yield* put(wishlistsTemporarilyRequest(kept.filter(({ sku }) => !removed.has(sku))));
    yield* put(wishlistsRemoveProductActionStatusClear());
  },
  // The same payload that holds SKUs while signed out is passed on here as entry ids.
  operation: ({ payload }, read) => ({
    document: WISHLISTS_REMOVE_PRODUCT,
    variables: { wishlistId: storedWishlistId(read), wishlistItemsIds: payload.map(String) },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  customerChanged: wishlistsRemoveProductActionStatusClear,
  part: (data) => data?.removeProductsFromWishlist?.wishlist,
  success: (wishlist) => wishlistsRemoveProductResponse({ wishlists: wishlist, status: success() }),
  failure: () => wishlistsRemoveProductResponse({ status: failure(WISHLISTS_REMOVE_FAILURE_MESSAGE) }),
});

/** Every customer load brings the customer's wish list after it. */
function* wishlistsLoadAfterCustomer() {
  yield* put(wishlistsLoadRequest());
}

/**
 * Waits for whichever action ends an add. The status clear has to be included: the add worker
 * dispatches it instead of a response when the customer is signed out or has changed, and waiting
 * for the response alone would then hang the hand-over.
 */
function* addAnswer() {
  return (yield* take([EActionTypes.WISHLISTS_ADD_PRODUCT_RESPONSE, EActionTypes.WISHLISTS_ADD_PRODUCT_ACTION_STATUS_CLEAR])) as
    | ActionOfType<typeof EActionTypes.WISHLISTS_ADD_PRODUCT_RESPONSE>
    | ActionOfType<typeof EActionTypes.WISHLISTS_ADD_PRODUCT_ACTION_STATUS_CLEAR>;
}

/**
 * Collects the SKUs on a wish list, skipping entries without a product or SKU: entries with SKU A
 * and with a null product give a set of just A. An absent list gives an empty set.
 */
function skusOf(wishlist: Wishlist | undefined): Set<string> {
  return new Set((wishlist?.items_v2?.items ?? []).flatMap((item) => (item?.product?.sku ? [item.product.sku] : [])));
}

/**
 * Hands the signed-out favourites over to the wish list that a load has just
 * stored. A favourite leaves the device only once the wish list the shop
 * returns holds it, so a failed hand-over keeps it for the next load.
 */
function* wishlistsTemporarilyToWishlists(_context: TaskContext, { payload }: ActionOfType<typeof EActionTypes.WISHLISTS_LOAD_RESPONSE>) {
  if (payload.status.type !== EActionStatus.success || !payload.wishlists) return;
  // Signed out meanwhile, the add would only put the favourites back on the device.
  if (!(yield* select(selectCustomerToken))) return;
  const kept = yield* select(selectWishlistsTemporarily);
  // Covers both an absent list and an empty one, so no add without items is sent.
  if (!kept?.length) return;
  // Starts listening before the request goes out. An answer dispatched while the put is still
  // being handled would be missed by a take placed after it.
  const answer = yield* fork(addAnswer);
  // Goes through the ordinary add worker, so the add status reports the hand-over as well.
  yield* put(wishlistsAddProductRequest(kept));
  const outcome = yield* join(answer);
  // After a clear or a failure the favourites stay untouched on the device.
  if (outcome.type !== EActionTypes.WISHLISTS_ADD_PRODUCT_RESPONSE || outcome.payload.status.type !== EActionStatus.success) return;
  // Only what this hand-over sent and the wish list now holds leaves the device; a favourite kept since stays.
  const sent = new Set(kept.map(({ sku }) => sku));
  const saved = skusOf(outcome.payload.wishlists);
  // Reads the favourites again, as they may have changed during the wait. With mouse, ssd and an
  // unknown SKU sent, and a returned list holding mouse and ssd, only the unknown one is left. A
  // monitor kept meanwhile also stays, even if the list holds it, because it was not sent.
  const left = ((yield* select(selectWishlistsTemporarily)) ?? []).filter(({ sku }) => !(sent.has(sku) && saved.has(sku)));
  // Clears the field when nothing is left, so that it is absent again rather than an empty array.
  yield* put(left.length ? wishlistsTemporarilyRequest(left) : wishlistsTemporarilyClear());
}

// Both follow-ups queue their actions: none is lost while an earlier one is handled.
export function* WishlistsLoadRequestWatcherSaga(store: Store) {
  // Dispatches a request instead of loading here, so the load runs in the worker registered for
  // LOAD_REQUEST below and needs that watcher too.
  yield* watchInOrder(store, ECustomerActionTypes.CUSTOMER_SUCCESS, wishlistsLoadAfterCustomer);
}

export function* WishlistsTemporarilyToWishlistsWatcherSaga(store: Store) {
  yield* watchInOrder(store, EActionTypes.WISHLISTS_LOAD_RESPONSE, wishlistsTemporarilyToWishlists);
}

/**
 * Registers the request workers and then the two follow-ups. The follow-ups only dispatch requests
 * and wait for their results, so they need the request watchers running in the same store.
 */
export function* WishlistsSagas(store: Store) {
  yield* watchLatest(store, EActionTypes.WISHLISTS_LOAD_REQUEST, wishlistsLoadRequestSagas);
  yield* watchLatest(store, EActionTypes.WISHLISTS_ADD_PRODUCT_REQUEST, wishlistsAddProductRequestSagas);
  yield* watchLatest(store, EActionTypes.WISHLISTS_REMOVE_PRODUCT_REQUEST, wishlistsRemoveProductRequestSagas);
  yield* fork(WishlistsLoadRequestWatcherSaga, store);
  yield* fork(WishlistsTemporarilyToWishlistsWatcherSaga, store);
}
