/*
 * Tests the store conventions through a small sample slice with its own action types, creators,
 * reducer, selectors and sagas. The first groups call creators, reducer and selectors directly;
 * the last launches an app with the slice and lets its sagas talk to the test shop. There a
 * dispatched request passes the reducer, then a watcher and its worker, and the outcome comes back
 * as a success or failure action that the test waits for. The shop's log shows what was sent, and
 * its faults add delays or errors.
 */
import type { Store } from '@reduxjs/toolkit';
import { call, put } from 'typed-redux-saga';

import { CLIENT_OPERATION_URL, GraphqlClientConfig } from '@/core/graphql';
import { demo, eventually, setUpTestShop, until, wait, widgetToken } from '@/core/testing/storeFlows';
import { createTestDevice, launchTestApp } from '@/core/testing/testApp';
import type { ActionsOf, ActionStatus, TaskContext } from '@/state/conventions';
import {
  action,
  clientForCurrentCustomer,
  createActionStatus,
  createFieldSelector,
  createSliceReducer,
  createSliceSelector,
  defineActionTypes,
  EActionStatus,
  failureActionCreator,
  failureStatusOf,
  pickFields,
  watchInOrder,
  watchLatest,
} from '@/state/conventions';

// A small slice written the way every slice of the store is.
const ESampleActionTypes = defineActionTypes('sample', {
  SAMPLE_REQUEST: 'REQUEST',
  SAMPLE_SUCCESS: 'SUCCESS',
  SAMPLE_FAILURE: 'FAILURE',
  SAMPLE_CLEAN: 'CLEAN',
  SAMPLE_NOTE_REQUEST: 'NOTE_REQUEST',
});

/**
 * Accepts a field it does not forward, so the tests can show that pickFields keeps just the listed
 * ones.
 */
const sampleRequest = (request: { categoryId: string; extra?: string }) =>
  action(ESampleActionTypes.SAMPLE_REQUEST, pickFields(request, ['categoryId']));
const sampleSuccess = (names: string[]) => action(ESampleActionTypes.SAMPLE_SUCCESS, { names });
const sampleFailure = failureActionCreator(ESampleActionTypes.SAMPLE_FAILURE);
const sampleClean = () => action(ESampleActionTypes.SAMPLE_CLEAN);
/**
 * The payload is the string itself, not an object around it; the reducer and the note saga both
 * read it that way.
 */
const sampleNoteRequest = (note: string) => action(ESampleActionTypes.SAMPLE_NOTE_REQUEST, note);

/**
 * Gathers the creators' return types into one union, which lets the reducer's switch narrow the
 * payload for each type. A creator missing here would leave its case untyped.
 */
type SampleAction = ActionsOf<{
  sampleRequest: typeof sampleRequest;
  sampleSuccess: typeof sampleSuccess;
  sampleFailure: typeof sampleFailure;
  sampleClean: typeof sampleClean;
  sampleNoteRequest: typeof sampleNoteRequest;
}>;

type SampleState = { names?: string[] | null; notes?: string[]; sampleActionStatus?: ActionStatus };

/**
 * Cases change the draft and return nothing. There is no default case, so an unknown action
 * touches nothing and the same slice object comes back, which the identity test below depends on.
 */
const SampleReducer = createSliceReducer<SampleState, SampleAction>({}, (draft, incoming) => {
  switch (incoming.type) {
    case ESampleActionTypes.SAMPLE_REQUEST:
      // The explicit null puts a message field on the record, whereas the success status below is
      // made without one.
      draft.sampleActionStatus = createActionStatus(EActionStatus.waiting, null);
      break;
    case ESampleActionTypes.SAMPLE_SUCCESS:
      draft.names = incoming.payload.names;
      draft.sampleActionStatus = createActionStatus(EActionStatus.success);
      break;
    case ESampleActionTypes.SAMPLE_FAILURE:
      draft.sampleActionStatus = incoming.payload.status;
      break;
    case ESampleActionTypes.SAMPLE_NOTE_REQUEST:
      // Starts from an empty list when no note has been stored yet, since the initial state is an
      // empty object.
      draft.notes = [...(draft.notes ?? []), incoming.payload];
      break;
    case ESampleActionTypes.SAMPLE_CLEAN:
      draft.names = null;
      // Cleaning treats the two fields differently: data becomes null, while the status key is
      // removed altogether.
      delete draft.sampleActionStatus;
      break;
  }
});

type RootFixture = { sample: SampleState; customer: { token?: string } };
const selectSampleStore = (state: RootFixture) => state.sample;
const selectSampleNames = createFieldSelector(selectSampleStore, 'names');
/**
 * A null or missing name list counts as empty. The map builds a new array on each run, so getting
 * the same array twice proves the result was reused.
 */
const selectSampleNamesUpperCase = createSliceSelector(selectSampleStore, (slice) => (slice.names ?? []).map((name) => name.toUpperCase()));

const GET_CATEGORY_NAMES = GraphqlClientConfig().gql`
  query GetCategoryNames($id: String!) {
    categoryList(filters: { ids: { eq: $id } }) {
      name
    }
  }
`;

/**
 * Kept outside the store so that it records the order in which the note saga finishes, not the
 * order in which the actions reached the reducer.
 */
const noted: string[] = [];

function* sampleRequestSagas(context: TaskContext, request: ReturnType<typeof sampleRequest>) {
  try {
    // The client is requested inside the worker, at the time of the request, so a sign-in between
    // two requests changes the token of the second.
    const client = yield* clientForCurrentCustomer(context);
    const { data } = yield* call(() =>
      client.query({
        query: GET_CATEGORY_NAMES,
        variables: { id: request.payload.categoryId },
        context: { client: CLIENT_OPERATION_URL.CATALOG, isGetForQueries: true },
      }),
    );
    // Stays inside the try, so an answer without categoryList also ends as a failure action
    // instead of an uncaught error.
    const names = (data as { categoryList: { name: string }[] }).categoryList.map((category) => category.name);
    yield* put(sampleSuccess(names));
  } catch (error) {
    yield* put(sampleFailure(failureStatusOf(error)));
  }
}

function* sampleNoteSagas(_context: TaskContext, request: ReturnType<typeof sampleNoteRequest>) {
  // The first note takes 60 ms and any other 5 ms. Run side by side, "second" would finish first,
  // so the order in noted shows whether the queue waited.
  yield* call(() => new Promise((resolve) => setTimeout(resolve, request.payload === 'first' ? 60 : 5)));
  noted.push(request.payload);
}

/**
 * The two watchers differ on purpose: category requests supersede each other, notes are queued.
 */
function* SampleSagas(store: Store) {
  yield* watchLatest(store, ESampleActionTypes.SAMPLE_REQUEST, sampleRequestSagas);
  yield* watchInOrder(store, ESampleActionTypes.SAMPLE_NOTE_REQUEST, sampleNoteSagas);
}

/**
 * A minimal customer slice: the sign-in action replaces the state with its token, and any other
 * action returns the same object.
 */
const customerFixture = (state: { token?: string } = {}, incoming: { type: string; payload?: { token: string } }) =>
  incoming.type === '@customer/SIGNIN_SUCCESS' && incoming.payload ? { token: incoming.payload.token } : state;

const SIGN_IN = GraphqlClientConfig().gql`
  mutation SignIn($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) {
      token
    }
  }
`;

/**
 * Signs in at the test shop rather than inventing a token, so the token compared later is one the
 * shop issued.
 */
async function signedInToken(): Promise<string> {
  const { data } = await GraphqlClientConfig()
    .createGraphqlClient()
    .mutate({
      mutation: SIGN_IN,
      variables: { ...demo, log: `log---${await widgetToken()}---log` },
      context: { client: CLIENT_OPERATION_URL.CUSTOMER },
    });
  return (data as { generateCustomerToken: { token: string } }).generateCustomerToken.token;
}

const shop = setUpTestShop();
beforeEach(() => {
  // Emptied in place because the sagas hold on to this same array; otherwise notes from one test
  // would count in the next.
  noted.length = 0;
});

/**
 * A new device and app for each call, so no test starts with the state of another.
 */
const startSampleApp = () =>
  launchTestApp(createTestDevice(), { reducers: { sample: SampleReducer, customer: customerFixture }, rootTasks: [SampleSagas] });

describe('action types and creators', () => {
  it('names every type "@" + slice + "/" + event', () => {
    expect(ESampleActionTypes).toEqual({
      SAMPLE_REQUEST: '@sample/REQUEST',
      SAMPLE_SUCCESS: '@sample/SUCCESS',
      SAMPLE_FAILURE: '@sample/FAILURE',
      SAMPLE_CLEAN: '@sample/CLEAN',
      SAMPLE_NOTE_REQUEST: '@sample/NOTE_REQUEST',
    });
  });

  it.each([
    ['picked fields', sampleRequest({ categoryId: '2', extra: 'dropped' }), { type: '@sample/REQUEST', payload: { categoryId: '2' } }],
    ['named fields', sampleSuccess(['A']), { type: '@sample/SUCCESS', payload: { names: ['A'] } }],
    [
      'a failure status',
      sampleFailure({ type: 'failure', message: 'x' }),
      { type: '@sample/FAILURE', payload: { status: { type: 'failure', message: 'x' } } },
    ],
    ['the argument itself', sampleNoteRequest('n'), { type: '@sample/NOTE_REQUEST', payload: 'n' }],
  ])('makes a payload of %s', (_form, made, expected) => {
    expect(made).toEqual(expected);
  });

  it('makes an action without a payload field when the creator takes no argument', () => {
    // Compares the keys because toEqual ignores undefined properties: a payload of undefined would
    // pass an equality check unnoticed.
    expect(Object.keys(sampleClean())).toEqual(['type']);
  });

  it('writes a status record with or without its message field', () => {
    expect(createActionStatus(EActionStatus.waiting)).toEqual({ type: 'waiting' });
    expect(Object.keys(createActionStatus(EActionStatus.waiting))).toEqual(['type']);
    expect(createActionStatus(EActionStatus.waiting, null)).toEqual({ type: 'waiting', message: null });
  });
});

describe('reducers and selectors', () => {
  it('leave the slice object, and every derived value, in place for an action the slice does not know', () => {
    const state = { sample: SampleReducer(undefined, sampleSuccess(['Placas'])), customer: {} };
    const derived = selectSampleNamesUpperCase(state);
    const next = { ...state, sample: SampleReducer(state.sample, { type: '@other/EVENT' }) };
    // toBe compares identity, not content. An equal copy would fail here, and it would also make
    // each derived value be computed again.
    expect(next.sample).toBe(state.sample);
    expect(selectSampleNamesUpperCase(next)).toBe(derived);
  });

  it('removes a cleaned status and nulls a cleaned data field', () => {
    const cleaned = SampleReducer(SampleReducer(undefined, sampleSuccess(['A'])), sampleClean());
    expect(cleaned).toEqual({ names: null });
  });
});

describe('tasks', () => {
  it('runs a request on a client for the token of the moment and stores the outcome', async () => {
    const { store } = await startSampleApp();
    store.dispatch(sampleRequest({ categoryId: '2' }));
    // Checked right after dispatch with no waiting: the reducer has already run, while the
    // worker's answer can only arrive later.
    expect(store.getState().sample.sampleActionStatus).toEqual({ type: 'waiting', message: null });
    // Waits for the end of "waiting" rather than for success, so a failed request shows up in the
    // next expectation instead of running into a timeout.
    await until(store, (state) => state.sample.sampleActionStatus?.type !== 'waiting');
    expect(selectSampleNames(store.getState())?.length).toBe(1);
    const [received] = await shop.log();
    // With no customer signed in, the request reaches the shop with an empty authorization header.
    expect(received).toMatchObject({ family: 'CATALOG', method: 'GET', headers: { authorization: '' } });

    const token = await signedInToken();
    store.dispatch({ type: '@customer/SIGNIN_SUCCESS', payload: { token } });
    // Signing in sent a request of its own. Clearing the log after it makes the first entry the
    // category request that follows.
    await shop.clearLog();
    store.dispatch(sampleRequest({ categoryId: '2' }));
    await until(store, (state) => state.sample.sampleActionStatus?.type !== 'waiting');
    expect((await shop.log())[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('lets only the newest request of a type reach the store', async () => {
    const { store } = await startSampleApp();
    // The delay keeps the first request open while the second is dispatched; without it the first
    // might finish before there is anything to supersede it.
    await shop.fault({ operationName: 'GetCategoryNames', delayMs: 300 });
    store.dispatch(sampleRequest({ categoryId: '2' }));
    store.dispatch(sampleRequest({ categoryId: '3' }));
    await until(store, (state) => state.sample.sampleActionStatus?.type === 'success');
    // 400 ms is longer than the 300 ms delay, so a late answer for category 2 would have had time
    // to overwrite the names of category 3.
    await wait(400);
    const log = await shop.log();
    // Both requests did reach the shop: superseding one drops its outcome, not the request already
    // sent.
    expect(log.map((entry) => entry.variables)).toEqual([{ id: '2' }, { id: '3' }]);
    // The expected names are fetched from the shop with a direct query, so the test does not
    // depend on fixed catalogue content.
    const expected = await GraphqlClientConfig()
      .createGraphqlClient()
      .query({ query: GET_CATEGORY_NAMES, variables: { id: '3' }, context: { client: CLIENT_OPERATION_URL.CATALOG } });
    expect(selectSampleNames(store.getState())).toEqual(
      (expected.data as { categoryList: { name: string }[] }).categoryList.map((category) => category.name),
    );
  });

  it('stores the translated message of a failed request', async () => {
    const { store } = await startSampleApp();
    await shop.fault({ operationName: 'GetCategoryNames', category: 'graphql-input', message: 'The requested qty is not available' });
    store.dispatch(sampleRequest({ categoryId: '2' }));
    await until(store, (state) => state.sample.sampleActionStatus?.type === 'failure');
    // The fault's English message is stored in Portuguese, which shows that failureStatusOf
    // translates it on the way to the store.
    expect(store.getState().sample.sampleActionStatus).toEqual({
      type: 'failure',
      message: 'Quantidade não disponível para esse produto.',
    });
  });

  it('runs queued actions one at a time, in arrival order, none cancelled', async () => {
    const { store } = await startSampleApp();
    store.dispatch(sampleNoteRequest('first'));
    store.dispatch(sampleNoteRequest('second'));
    // Run in turn, the notes take at least 60 + 5 ms, so the test waits for the count instead of a
    // fixed time. Two entries also prove that the second did not cancel the first.
    await eventually(() => noted.length === 2);
    expect(noted).toEqual(['first', 'second']);
  });
});
