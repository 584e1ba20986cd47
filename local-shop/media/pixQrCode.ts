import { createHash } from 'node:crypto';

const MODULES = 29;
const FINDER = 7;

function isFinder(row: number, column: number): boolean {
  const inCorner = (value: number, start: number) => value >= start && value < start + FINDER;
  const far = MODULES - FINDER;
  return (
    (inCorner(row, 0) && inCorner(column, 0)) || (inCorner(row, 0) && inCorner(column, far)) || (inCorner(row, far) && inCorner(column, 0))
  );
}

/**
 * A picture in the form of a QR code for a Pix charge. The stand-in does not encode the payment code
 * (no bank reads it); the pattern only stands where the gateway's QR image would be.
 */
export function pixQrCodeSvg(txid: string): string {
  let bits = '';
  for (let round = 0; bits.length < MODULES * MODULES; round += 1) {
    for (const byte of createHash('sha256').update(`${txid}/${round}`).digest()) bits += byte.toString(2).padStart(8, '0');
  }
  const cells: string[] = [];
  for (let row = 0; row < MODULES; row += 1) {
    for (let column = 0; column < MODULES; column += 1) {
      if (!isFinder(row, column) && bits[row * MODULES + column] === '1') cells.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  const finder = (x: number, y: number) =>
    `<path d="M${x} ${y}h7v7h-7z M${x + 1} ${y + 1}v5h5v-5z" fill-rule="evenodd"/><path d="M${x + 2} ${y + 2}h3v3h-3z"/>`;
  const far = MODULES - FINDER;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${MODULES + 4} ${MODULES + 4}" shape-rendering="crispEdges"><rect x="-2" y="-2" width="${MODULES + 4}" height="${MODULES + 4}" fill="#ffffff"/><g fill="#000000">${finder(0, 0)}${finder(far, 0)}${finder(0, far)}<path d="${cells.join('')}"/></g></svg>`;
}
