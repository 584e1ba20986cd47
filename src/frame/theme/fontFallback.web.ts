// A browser without the Roboto faces would otherwise fall back to its serif
// default; this keeps the web build in a comparable sans-serif.
export const FONT_FALLBACK = ', Roboto, Arial, sans-serif';
