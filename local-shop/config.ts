/**
 * Defaults of the local shop. The app's settings point at these values when no build setting is given,
 * so they are demo values, not secrets.
 */
export const SHOP_DEFAULTS = {
  port: 4010,
  host: '127.0.0.1',
  /** Public key of the card-token endpoint (the app's `PUBLIC_KEY_MP` default). */
  cardTokenPublicKey: 'TEST-local-shop-public-key',
  /** Site keys the verification widget accepts (the app's `TOKEN_RECAPTCHA` and `TOKEN_RECAPTCHA_PLACEORDER` defaults). */
  recaptchaSiteKeys: ['local-shop-site-key'],
  /** The largest request body the shop reads, in bytes. */
  maxBodyBytes: 1_000_000,
} as const;
