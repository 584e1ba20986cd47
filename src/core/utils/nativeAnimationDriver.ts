/** Phones run animations on their native driver, which the browser build does not have. */
export const NATIVE_ANIMATION_DRIVER = true;
