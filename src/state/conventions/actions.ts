import type { ActionStatus } from '@/core/store/actionStatus';

export type TypedAction<Type extends string> = { type: Type };
export type PayloadAction<Type extends string, Payload> = { type: Type; payload: Payload };

/** The union of the actions that a record of creators makes. */
export type ActionsOf<Creators extends Record<string, (...args: never[]) => TypedAction<string>>> = ReturnType<Creators[keyof Creators]>;

type ActionTypes<Slice extends string, Events extends Record<string, string>> = {
  readonly [Key in keyof Events]: `@${Slice}/${Events[Key]}`;
};

/**
 * A slice's enumeration of action types: each key's value is "@" + the slice
 * key + "/" + its event, e.g. `defineActionTypes('cart', { CART_REQUEST: 'REQUEST' })`
 * gives `{ CART_REQUEST: '@cart/REQUEST' }`.
 */
export function defineActionTypes<const Slice extends string, const Events extends Record<string, string>>(
  slice: Slice,
  events: Events,
): ActionTypes<Slice, Events> {
  const entries = Object.entries(events).map(([key, event]) => [key, `@${slice}/${event}`]);
  return Object.freeze(Object.fromEntries(entries)) as ActionTypes<Slice, Events>;
}

/** An action record; without a payload argument the action has no `payload` field at all. */
export function action<Type extends string>(type: Type): TypedAction<Type>;
export function action<Type extends string, Payload>(type: Type, payload: Payload): PayloadAction<Type, Payload>;
export function action(type: string, ...payload: [unknown] | []) {
  return payload.length === 0 ? { type } : { type, payload: payload[0] };
}

/** Exactly the named fields of a record, for the creators that pick their payload. */
export function pickFields<Source extends object, Key extends keyof Source>(source: Source, keys: readonly Key[]): Pick<Source, Key> {
  return Object.fromEntries(keys.map((key) => [key, source[key]])) as Pick<Source, Key>;
}

/** The failure creator of the customer, address, cart and orders slices: payload `{ status }`. */
export function failureActionCreator<Type extends string>(type: Type) {
  return (status: ActionStatus) => action(type, { status });
}
