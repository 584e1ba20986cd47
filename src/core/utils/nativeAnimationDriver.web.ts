/** The browser has no native animation driver: asked for one, it warns and runs the animation on the page's script anyway. */
export const NATIVE_ANIMATION_DRIVER = false;
