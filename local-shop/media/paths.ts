/** Addresses of the images the shop serves; the media handler reads them back with the parsers below. */

const PRODUCT_PREFIX = '/media/catalog/product';
const PRODUCT_PATTERN = /^\/media\/catalog\/product\/[a-z0-9]\/[a-z0-9]\/([a-z0-9-]+)(?:_(\d+))?\.svg$/;
const SLIDE_PATTERN = /^\/media\/banners\/slide-(\d+)(-mobile)?\.svg$/;
const PROMOTION_PATTERN = /^\/media\/banners\/promocao-(\d+)\.svg$/;
const PIX_PATTERN = /^\/media\/pix\/([A-Za-z0-9]+)\.svg$/;
/** Game pictures and the benchmark's logo, where the store's site keeps them. */
const GAME_PATTERN = /^\/images\/games\/([^/]+\.png)$/;

/** The gallery position of a product image: 0 is the main image, 1 and up the further views. */
export function productImagePath(urlKey: string, index: number): string {
  const suffix = index === 0 ? '' : `_${index + 1}`;
  return `/${urlKey[0]}/${urlKey[1]}/${urlKey}${suffix}.svg`;
}

export function productImageUrl(origin: string, urlKey: string, index: number): string {
  return `${origin}${PRODUCT_PREFIX}${productImagePath(urlKey, index)}`;
}

export function slideImageUrl(origin: string, slideId: number): string {
  return `${origin}/media/banners/slide-${slideId}.svg`;
}

/** The slide's picture in the shape the phone's home draws it. */
export function slideMobileImageUrl(origin: string, slideId: number): string {
  return `${origin}/media/banners/slide-${slideId}-mobile.svg`;
}

export function promotionImageUrl(origin: string, promotionId: number): string {
  return `${origin}/media/banners/promocao-${promotionId}.svg`;
}

/** The QR image of a Pix charge, by its transaction id. */
export function pixQrCodeUrl(origin: string, txid: string): string {
  return `${origin}/media/pix/${txid}.svg`;
}

export type MediaRequest =
  | { kind: 'product'; urlKey: string; index: number }
  | { kind: 'slide'; id: number; mobile: boolean }
  | { kind: 'promotion'; id: number }
  | { kind: 'pix'; txid: string }
  | { kind: 'game'; fileName: string };

function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export function parseMediaPath(pathname: string): MediaRequest | null {
  const product = PRODUCT_PATTERN.exec(pathname);
  if (product) return { kind: 'product', urlKey: product[1], index: product[2] ? Number(product[2]) - 1 : 0 };
  const slide = SLIDE_PATTERN.exec(pathname);
  if (slide) return { kind: 'slide', id: Number(slide[1]), mobile: Boolean(slide[2]) };
  const promotion = PROMOTION_PATTERN.exec(pathname);
  if (promotion) return { kind: 'promotion', id: Number(promotion[1]) };
  const pix = PIX_PATTERN.exec(pathname);
  if (pix) return { kind: 'pix', txid: pix[1] };
  const game = GAME_PATTERN.exec(pathname);
  const fileName = game && decodedSegment(game[1]);
  if (fileName) return { kind: 'game', fileName };
  return null;
}
