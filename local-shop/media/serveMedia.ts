/*
 * Draws the shop's images as SVG text when they are requested, with no picture files behind them.
 * The path is parsed into a typed request, its subject is looked up in the catalog or the games
 * list, and a drawing function makes the picture. A null from any of these steps becomes a 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Catalog } from '../catalog/catalog';
import { sendText } from '../http/respond';
import { GAME_TITLES, gameImageFileName } from '../data/games';
import { parseMediaPath } from './paths';
import { pixQrCodeSvg } from './pixQrCode';
import { bannerSvg, mobileBannerSvg, productTileSvg } from './tiles';

const IMMUTABLE = { 'cache-control': 'public, max-age=31536000, immutable' };
const SVG = 'image/svg+xml; charset=utf-8';
const BENCHMARK_LOGO = '3D_mark_logo.png';

function mediaSvg(catalog: Catalog, pathname: string): string | null {
  const request = parseMediaPath(pathname);
  if (!request) return null;
  if (request.kind === 'product') {
    const product = catalog.productsByUrlKey.get(request.urlKey);
    // With a `galleryCount` of 3, indexes 0 to 2 exist. The suffix `_3` parses to index 2 and is
    // drawn; `_4` parses to 3 and is refused.
    if (!product || request.index >= product.galleryCount) return null;
    // A product whose brand is not in the catalog is still drawn, with no maker name.
    const maker = catalog.brands.find((brand) => brand.id === product.brandId)?.name ?? '';
    return productTileSvg(product.kind, maker, product.name, request.index);
  }
  if (request.kind === 'slide') {
    const slide = catalog.banners.flatMap((banner) => banner.slides).find((candidate) => candidate.id === request.id);
    if (!slide) return null;
    return (request.mobile ? mobileBannerSvg : bannerSvg)(slide.title, slide.subtitle, slide.color);
  }
  // Nothing is looked up here: any id that fits the path pattern gets a picture.
  if (request.kind === 'pix') return pixQrCodeSvg(request.txid);
  if (request.kind === 'game') {
    if (request.fileName === BENCHMARK_LOGO) return bannerSvg('3DMark', 'Benchmark de jogos', '#1F6FEB');
    // The file name is not turned back into a title; each title's file name is computed and
    // compared instead.
    const title = GAME_TITLES.find((candidate) => gameImageFileName(candidate) === request.fileName);
    return title ? bannerSvg(title, 'Performance em jogos', '#6E40C9') : null;
  }
  // Only the promotion kind is left here, which is what lets the compiler accept `request.id`.
  const promotion = catalog.promotions.find((candidate) => candidate.id === request.id);
  return promotion ? bannerSvg(promotion.title, 'Ofertas por tempo limitado', '#E90313') : null;
}

/** Product, banner and game images, drawn on request; their addresses never change content, so they cache for good. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, catalog: Catalog, pathname: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'GET, HEAD' });
    return;
  }
  const svg = mediaSvg(catalog, pathname);
  if (svg === null) {
    sendText(res, 404, 'Not Found');
    return;
  }
  // Written without `sendText`, which takes the length from the body it sends: HEAD must declare
  // the size of the real picture while sending none of it.
  if (req.method === 'HEAD') {
    res.writeHead(200, { 'content-type': SVG, 'content-length': Buffer.byteLength(svg), ...IMMUTABLE });
    res.end();
    return;
  }
  sendText(res, 200, svg, SVG, IMMUTABLE);
}
