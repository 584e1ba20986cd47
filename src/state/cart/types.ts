import type { ActionStatus } from '@/state/conventions';

/** An amount in the currency's units (reais for this store). */
export type Money = {
  value?: number | null;
  currency?: string | null;
  __typename?: string;
};

export type CartItemProduct = {
  __typename?: string;
  id?: number | null;
  name?: string | null;
  sku?: string | null;
  stock_status?: string | null;
  small_image?: { url?: string | null; path?: string | null } | null;
};

export type CartCustomizableOption = {
  label?: string | null;
  values?: ({ value?: string | null; label?: string | null } | null)[] | null;
};

export type CartConfigurableOption = {
  option_label?: string | null;
  value_label?: string | null;
  value_id?: number | null;
  id?: number | null;
};

export type CartBundleOptionValue = {
  id?: number | null;
  label?: string | null;
  price?: number | null;
  quantity?: number | null;
};

export type CartBundleOption = {
  id?: number | null;
  label?: string | null;
  type?: string | null;
  values?: (CartBundleOptionValue | null)[] | null;
};

/** One cart line; a bundle line is told apart by its product's `__typename` "BundleProduct". */
export type CartItemInterface = {
  __typename?: string;
  /** The line id as the cart returns it; the quantity and removal mutations send it as a number. */
  id: string;
  quantity: number;
  product: CartItemProduct;
  customizable_options?: (CartCustomizableOption | null)[] | null;
  configurable_options?: (CartConfigurableOption | null)[] | null;
  bundle_options?: (CartBundleOption | null)[] | null;
  prices?: { price?: Money | null; row_total?: Money | null } | null;
};

export type CartPriceLine = { amount?: Money | null; label?: string | null };

export type CartPrices = {
  grand_total?: Money | null;
  installment_discount?: Money | null;
  discounts?: (CartPriceLine | null)[] | null;
  subtotal_excluding_tax?: Money | null;
  subtotal_with_discount_excluding_tax?: Money | null;
  subtotal_including_tax?: Money | null;
  applied_taxes?: (CartPriceLine | null)[] | null;
  /** The shipping amount with its display label. */
  shipping_value?: (Money & { label?: string | null }) | null;
};

export type CartAddressInterface = {
  __typename?: string;
  customer_address_id?: number | null;
  firstname?: string | null;
  lastname?: string | null;
  company?: string | null;
  street?: (string | null)[] | null;
  city?: string | null;
  region?: { code?: string | null; label?: string | null } | null;
  postcode?: string | null;
  telephone?: string | null;
  country?: { code?: string | null; label?: string | null } | null;
};

export type AvailableShippingMethod = {
  amount?: Money | null;
  available?: boolean | null;
  carrier_code: string;
  carrier_title?: string | null;
  error_message?: string | null;
  method_code?: string | null;
  method_title?: string | null;
  price_excl_tax?: Money | null;
  price_incl_tax?: Money | null;
};

export type SelectedShippingMethod = {
  amount?: Money | null;
  carrier_code?: string | null;
  carrier_title?: string | null;
  method_code?: string | null;
  method_title?: string | null;
};

export type CartShippingAddress = CartAddressInterface & {
  available_shipping_methods?: (AvailableShippingMethod | null)[] | null;
  selected_shipping_method?: SelectedShippingMethod | null;
};

export type CartPaymentMethod = { code: string; title?: string | null };

export type AppliedCoupon = { code: string };

/** One installment option of paying by card. */
export type CartInstallmentDiscount = {
  discount_percentage?: number | null;
  discount_value?: number | null;
  installment_value?: number | null;
  installments?: number | null;
  label?: string | null;
  subtotal?: number | null;
};

export type Cart = {
  id: string;
  email?: string | null;
  total_quantity?: number | null;
  items?: (CartItemInterface | null)[] | null;
  installments?: (CartInstallmentDiscount | null)[] | null;
  billing_address?: CartAddressInterface | null;
  shipping_addresses?: (CartShippingAddress | null)[] | null;
  available_payment_methods?: (CartPaymentMethod | null)[] | null;
  selected_payment_method?: CartPaymentMethod | null;
  applied_coupons?: (AppliedCoupon | null)[] | null;
  prices?: CartPrices | null;
};

/** What setting the shipping method returns of the cart. */
export type CartShippingMethodPart = Pick<Cart, 'shipping_addresses' | 'prices'>;

/** What setting the payment method returns of the cart. */
export type CartPaymentMethodPart = Pick<Cart, 'selected_payment_method' | 'prices'>;

/** One line to add; a bundle adds its chosen choices and the quantities entered for them (as text, the input's type). */
export type CartItemInput = {
  sku: string;
  quantity: number;
  selected_options?: string[];
  entered_options?: { uid: string; value: string }[];
};

/** Fields sent beside the payment method's code (NuPay's origin, the card payment). */
export type PaymentCustom = {
  nubank?: { origin: string };
  mercado_pago_custom?: Record<string, string>;
  [field: string]: unknown;
};

export type CartState = {
  cartId?: string | null;
  cartItems?: (CartItemInterface | null)[] | null;
  cartPrices?: CartPrices | null;
  cartAppliedCoupons?: (AppliedCoupon | null)[] | null;
  cartAvailablePaymentMethods?: (CartPaymentMethod | null)[] | null;
  cartSelectedPaymentMethod?: CartPaymentMethod | null;
  cartBillingAddress?: CartAddressInterface | null;
  cartShippingAddresses?: (CartShippingAddress | null)[] | null;
  /** The installment option chosen in checkout; it exists only in the app. */
  cartInstallmentTemporary?: CartInstallmentDiscount | null;
  /** The cart total a card payment was authorised for ("120.00"); a changed total needs the card again. */
  cartCardPaymentAmount?: string | null;
  cartActionStatus?: ActionStatus;
  cartCreateActionStatus?: ActionStatus;
  cartAddProductActionStatus?: ActionStatus;
  cartUpdateAmountProductActionStatus?: ActionStatus;
  cartRemoveProductActionStatus?: ActionStatus;
  cartRemoveCartActionStatus?: ActionStatus;
  cartMergeCartsActionStatus?: ActionStatus;
  cartApplyCouponActionStatus?: ActionStatus;
  cartRemoveCouponActionStatus?: ActionStatus;
  cartSetShippingAddressActionStatus?: ActionStatus;
  cartSetBillingActionStatus?: ActionStatus;
  cartSetShippingMethodActionStatus?: ActionStatus;
  cartSelectedPaymentActionStatus?: ActionStatus;
  cartGetCustomerCartIdActionStatus?: ActionStatus;
};
