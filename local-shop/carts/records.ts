/*
 * Computes the answer for one cart from its stored lines, addresses and payment, without changing
 * the cart. cartRecord first has cartTotals work out the sums in cents, then fills the lines,
 * shipping methods, installments and prices from that one result, so the parts agree with each
 * other. Cents become currency amounts only as they are written into the record.
 */
import { installmentOptions } from '../catalog/installments';
import { toUid } from '../catalog/uid';
import type { ShopContext } from '../context';
import type { ShopAddress } from '../customers/book';
import { BRAZIL } from '../customers/book';
import { PAYMENT_METHODS } from '../data/paymentMethods';
import { money } from '../resolvers/types';
import type { ShopCart, ShopCartLine } from './book';
import type { ShippingOption } from './pricing';
import { cartTotals, lineTotalCents, productOfLine, shippingOptions, unitPriceCents } from './pricing';

export function cartAddressRecord(address: ShopAddress) {
  return {
    customer_address_id: address.id,
    firstname: address.firstname,
    lastname: address.lastname,
    company: null,
    street: address.street,
    city: address.city,
    region: { code: address.region.region_code, label: address.region.region, region_id: address.region.region_id },
    postcode: address.postcode,
    telephone: address.telephone,
    country: { code: BRAZIL.id, label: BRAZIL.nameLocale },
  };
}

/**
 * An unavailable method arrives with amount 0, just as a free one does, so `available` and the
 * message are what tell the two apart.
 */
function shippingMethodRecord({ method, amountCents, available }: ShippingOption) {
  return {
    amount: money(amountCents),
    available,
    carrier_code: method.carrierCode,
    carrier_title: method.carrierTitle,
    error_message: available ? '' : method.unavailableMessage,
    method_code: method.methodCode,
    method_title: method.methodTitle,
    price_excl_tax: money(amountCents),
    price_incl_tax: money(amountCents),
  };
}

/**
 * Throws through productOfLine when the catalogue lacks the product. The row total is unit price
 * times quantity: 4590 cents by 3 gives 13770.
 */
function lineRecord(context: ShopContext, line: ShopCartLine) {
  const catalog = context.store.state.catalog;
  const product = productOfLine(catalog, line);
  const record = {
    id: String(line.id),
    uid: toUid(line.id),
    quantity: line.quantity,
    product,
    prices: { price: money(unitPriceCents(product, line.selections)), row_total: money(lineTotalCents(catalog, line)) },
  };
  // Null selections mark a simple product. An empty array still takes the bundle path below, in
  // step with unitPriceCents, which then sums to 0.
  if (!line.selections) return { ...record, customizable_options: [] };
  const options = (product.bundleOptions ?? []).filter((option) => line.selections?.some((selection) => selection.optionId === option.id));
  return {
    ...record,
    bundle_options: options.map((option) => ({
      id: option.id,
      label: option.title,
      type: option.type,
      values: option.choices.flatMap((choice) => {
        // Choices without a selection return an empty array, which flatMap drops, so only the
        // picked ones remain.
        const selection = line.selections?.find((chosen) => chosen.optionId === option.id && chosen.choiceId === choice.id);
        if (!selection) return [];
        const component = catalog.productsBySku.get(choice.productSku);
        // The price is for one unit of the choice; the quantity is given beside it, not multiplied
        // in.
        return [
          { id: choice.id, label: component?.name ?? choice.productSku, price: choice.priceCents / 100, quantity: selection.quantity },
        ];
      }),
    })),
  };
}

/** The cart as the service answers it; every part is computed from the cart's current state. */
export function cartRecord(context: ShopContext, cart: ShopCart) {
  // With a subtotal of 20000, a 10% coupon and shipping of 1500, productsCents is 18000 and
  // cardBaseCents 19500. Paying in one installment takes 5% of the 18000, which is 900, so the
  // grand total is 18600, the same as the 1x option in `installments`.
  const totals = cartTotals(context.store.state.catalog, cart);
  const customer = cart.customerId === null ? undefined : context.store.state.customers.customers.get(cart.customerId);
  // This is the chosen method priced again for the current address and subtotal. It is null when
  // the method is not available there, even though the cart still holds the choice.
  const selected = totals.shipping;
  return {
    id: cart.id,
    email: customer?.email ?? null,
    total_quantity: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
    items: cart.lines.map((line) => lineRecord(context, line)),
    installments: totals.cardBaseCents > 0 ? installmentOptions(totals.productsCents, totals.cardBaseCents) : [],
    billing_address: cart.billingAddress && cartAddressRecord(cart.billingAddress),
    shipping_addresses: cart.shippingAddress
      ? [
          {
            ...cartAddressRecord(cart.shippingAddress),
            available_shipping_methods: shippingOptions(cart.shippingAddress, totals.subtotalCents).map(shippingMethodRecord),
            selected_shipping_method: selected && {
              amount: money(selected.amountCents),
              carrier_code: selected.method.carrierCode,
              carrier_title: selected.method.carrierTitle,
              method_code: selected.method.methodCode,
              method_title: selected.method.methodTitle,
            },
          },
        ]
      : [],
    available_payment_methods: PAYMENT_METHODS,
    selected_payment_method: cart.payment && PAYMENT_METHODS.find((method) => method.code === cart.payment?.code),
    applied_coupons: totals.coupon ? [{ code: totals.coupon.code }] : [],
    prices: {
      grand_total: money(totals.grandTotalCents),
      installment_discount: money(totals.installmentDiscountCents),
      discounts: totals.coupon ? [{ amount: money(totals.discountCents), label: `Cupom ${totals.coupon.code}` }] : [],
      subtotal_excluding_tax: money(totals.subtotalCents),
      subtotal_with_discount_excluding_tax: money(totals.productsCents),
      subtotal_including_tax: money(totals.subtotalCents),
      applied_taxes: [],
      shipping_value: { ...money(selected?.amountCents ?? 0), label: selected?.method.methodTitle ?? null },
    },
  };
}
