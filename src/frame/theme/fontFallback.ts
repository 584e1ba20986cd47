// Phones resolve the family by its exact name.
export const FONT_FALLBACK = '';
