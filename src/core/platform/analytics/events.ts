/*
 * Turns the app's cart and purchase events into the names and parameters handed to the analytics
 * service. The cart arrives as `unknown`, so every value is read through `field` and checked for
 * its type before use.
 */
import type { CartChangeEvent, PurchaseEvent } from './types';

type Item = { item_id: string; item_name?: string; quantity?: number };
type EventParams = { currency?: string; value?: number; items?: Item[]; transaction_id?: string; affiliation?: string };
export type AnalyticsEvent = { name: string; params: EventParams };

const CART_EVENT_NAMES: Record<CartChangeEvent['type'], string> = {
  add: 'add_to_cart',
  update: 'update_cart',
  remove: 'remove_from_cart',
};

/**
 * Gives undefined for anything that is not an object, so nested reads can be chained: a line whose
 * product is null yields an undefined sku instead of throwing.
 */
function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/**
 * A line without a text sku is dropped, while a missing name or quantity only leaves that property
 * undefined.
 */
function itemOf(line: unknown): Item | undefined {
  const sku = field(field(line, 'product'), 'sku');
  if (typeof sku !== 'string') return undefined;
  const name = field(field(line, 'product'), 'name');
  const quantity = field(line, 'quantity');
  return {
    item_id: sku,
    item_name: typeof name === 'string' ? name : undefined,
    quantity: typeof quantity === 'number' ? quantity : undefined,
  };
}

/** The cart the shop answered with, as the analytics service's cart event: its lines and its total. */
export function cartEventOf({ cart, type }: CartChangeEvent): AnalyticsEvent {
  const lines = field(cart, 'items');
  // A total that is not a number leaves `value` out of the parameters altogether; a total of 0 is
  // kept.
  const total = field(field(field(cart, 'prices'), 'grand_total'), 'value');
  const items = Array.isArray(lines) ? lines.map(itemOf).filter((item): item is Item => item !== undefined) : [];
  return {
    name: CART_EVENT_NAMES[type],
    params: { currency: 'BRL', items, ...(typeof total === 'number' ? { value: total } : {}) },
  };
}

/**
 * Copies the event, so the parameters are a separate object from the caller's.
 */
export function purchaseEventOf(event: PurchaseEvent): AnalyticsEvent {
  return { name: 'purchase', params: { ...event } };
}
