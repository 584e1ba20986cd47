export interface CouponSeed {
  code: string;
  /** Share taken off the products' subtotal; shipping is never discounted. */
  percentOff: number;
}

/** The coupon the README names for trying the cart. */
export const DEMO_COUPON_CODE = 'TARVIK10';

export const COUPONS: readonly CouponSeed[] = [{ code: DEMO_COUPON_CODE, percentOff: 10 }];
