/**
 * What axe may report on a screen that the app cannot change: the one place
 * the accessibility check of the browser tests looks for excuses. Everything
 * not listed here fails the test.
 */

/** A rule a library breaks in markup the app does not draw. */
export type LibraryException = {
  rule: string;
  /** Only nodes whose selector contains this text are excused; all nodes when absent. */
  selector?: string;
  /** Only nodes whose opening tag contains this text are excused. */
  html?: string;
  reason: string;
};

/**
 * A text or control drawn in the shop's own colour tokens whose pair falls
 * under the ratio WCAG asks for (4.5:1, 3:1 for large text). The look is the
 * shop's; the pair is listed so it is known, not hidden.
 */
export type TokenContrast = {
  foreground: { token: string; hex: string };
  background: { token: string; hex: string };
  ratio: number;
  where: string;
};

/*
 * Not listed, but relaxed in e2e/accessibility.ts: label-content-name-mismatch
 * passes when the name holds the visible text read line by line, because axe
 * runs the text of the web build's stacked text blocks together.
 */
export const libraryExceptions: LibraryException[] = [
  {
    rule: 'aria-allowed-attr',
    html: 'aria-modal="true"',
    reason:
      "The web build's Modal keeps aria-modal on its layer but drops the layer's dialog role while another modal lies over it " +
      '(an alert over the 3-D Secure window) and while it fades in; the app can set neither. The dialog inside holds its own role and name.',
  },
];

const white = { token: 'quinaria', hex: '#FFFFFF' };

export const tokenContrasts: TokenContrast[] = [
  {
    foreground: { token: 'octonary', hex: '#939393' },
    background: { token: 'primary', hex: '#ECECF0' },
    ratio: 2.6,
    where:
      'the captions of the price footer of the bundle configurator ("à vista no PIX", the instalment line, size 12); the SKU of the product page (size 12)',
  },
  {
    foreground: { token: 'decenary', hex: '#019E29' },
    background: { token: 'primary', hex: '#ECECF0' },
    ratio: 3,
    where:
      'the Pix price of the price footer of the bundle configurator (bold 14); the stock line of the product page ("PRODUTO DISPONÍVEL", bold 14)',
  },
  {
    foreground: { token: 'decenary', hex: '#019E29' },
    background: white,
    ratio: 3.54,
    where: 'the Pix price of a price block on white: product page, customisation sheet (bold 16)',
  },
  {
    foreground: { token: 'seventeenth', hex: '#9F9F9F' },
    background: white,
    ratio: 2.65,
    where: 'the text of the header search bar ("O que você procura?" or the last search)',
  },
  {
    foreground: { token: 'seventeenth', hex: '#9F9F9F' },
    background: { token: 'primary', hex: '#ECECF0' },
    ratio: 2.25,
    where: 'the titles of the category groups on the categories tab',
  },
  {
    foreground: { token: 'eighteenth', hex: '#CCCCCC' },
    background: { token: 'fourteenth', hex: '#E90313' },
    ratio: 2.91,
    where: 'the labels of the inactive tabs of the red tab bar',
  },
  {
    foreground: { token: 'septenary', hex: '#00A202' },
    background: white,
    ratio: 3.4,
    where: 'the Pix price of a product card ("R$ … no PIX", bold 16)',
  },
  {
    foreground: { token: 'nonnarius', hex: '#FF0000' },
    background: white,
    ratio: 4.0,
    where: 'the instalment total of a product card (size 12)',
  },
  {
    foreground: { token: 'octonary', hex: '#939393' },
    background: white,
    ratio: 3.07,
    where: 'the " em até 12x" of a product card and the struck "de" price (size 12)',
  },
  {
    foreground: { token: 'fourteenth', hex: '#E90313' },
    background: { token: 'primary', hex: '#ECECF0' },
    ratio: 3.97,
    where: 'the red texts of the favourites page ("Compartilhar", "Limpar", size 12)',
  },
  {
    foreground: { token: 'twentieth', hex: '#B1B1B5' },
    background: { token: 'nineteenth', hex: '#F2F2F2' },
    ratio: 1.91,
    where: 'the empty favourites message',
  },
  {
    foreground: { token: 'twentieth', hex: '#B1B1B5' },
    background: { token: 'primary', hex: '#ECECF0' },
    ratio: 1.81,
    where: 'the empty cart notice (size 20)',
  },
  {
    foreground: { token: 'twentieth', hex: '#B1B1B5' },
    background: white,
    ratio: 2.14,
    where: 'the resting label of a form field',
  },
  {
    foreground: white,
    background: { token: 'twentieth', hex: '#B1B1B5' },
    ratio: 2.14,
    where: 'the "Tentar novamente" button of the error panel, which reads as disabled',
  },
  {
    foreground: { token: 'octonary', hex: '#939393' },
    background: { token: 'primary', hex: '#ECECF0' },
    ratio: 2.6,
    where: 'the sku line of the product page (size 12)',
  },
  {
    foreground: { token: 'decenary', hex: '#019E29' },
    background: { token: 'primary', hex: '#ECECF0' },
    ratio: 3.0,
    where: 'the "PRODUTO DISPONÍVEL" stock line of the product page (size 14, bold)',
  },
  {
    foreground: white,
    background: { token: 'decenary', hex: '#019E29' },
    ratio: 3.54,
    where: 'the text of the default green button ("Aplicar filtros", "Comprar")',
  },
  {
    foreground: { token: 'quarternary', hex: '#B4B4B4' },
    background: { token: 'primary', hex: '#ECECF0' },
    ratio: 1.75,
    where: 'the version line at the foot of the customer menu ("v…", size 16)',
  },
  {
    foreground: { token: 'eighteenth', hex: '#CCCCCC' },
    background: white,
    ratio: 1.6,
    where: 'the steps of the order timeline not reached yet (bold 16, the grey of the "schedule" status)',
  },
  {
    foreground: { token: 'thirteenth', hex: '#6E6E6E' },
    background: { token: 'twelfth', hex: '#D6D6D6' },
    ratio: 3.5,
    where: 'the "Adicionar novo endereço" button of the delivery step',
  },
];
