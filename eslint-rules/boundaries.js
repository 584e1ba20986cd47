/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

/** Tests and test support may reach across every boundary. */
const TEST_FILES = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/*/testing/**'];

/**
 * core <- state <- frame <- screens <- app, where the app composes the others
 * (the store of every slice, the navigation of every screen); the local shop
 * and the app apart.
 */
function layerZones() {
  const layers = ['core', 'state', 'frame', 'screens', 'app'];
  const zones = layers.slice(0, -1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: layers.slice(index + 1).map((above) => `./src/${above}`),
    message: `The ${layer} layer imports only from the layers below it (core <- state <- frame <- screens <- app).`,
  }));
  zones.push(
    { target: './src', from: './local-shop', message: 'The app never imports the local shop; only tests and src/*/testing do.' },
    {
      target: './local-shop',
      from: './src',
      message: 'The local shop stands for services the app does not own; it never imports the app.',
    },
  );
  return zones;
}

/**
 * Folders of an area that its screens share (the area's own files beside them
 * are shared too); every other folder of an area is one screen's and is
 * imported only from inside itself.
 */
const SHARED_FOLDERS = new Set(['components', 'productDisplay', 'hooks']);

/**
 * What an area may import from another area's shared parts: the customer area
 * builds on the checkout scaffold, and resolves site addresses and content
 * pages with the catalogue's documents and screen queries; the order-success
 * page draws a placed order with the customer area's order parts; the product
 * page shows its product with the catalogue's price rule, price block, labels
 * and favourites.
 */
const SHARED_ACROSS_AREAS = {
  customer: ['checkout/components', 'catalogue/documents.ts', 'catalogue/screenQuery.ts'],
  checkout: ['customer/components/orders', 'customer/components/orderData'],
  product: ['catalogue/components', 'catalogue/productDisplay', 'catalogue/screenQuery.ts'],
};

function foldersOf(directory) {
  if (!fs.existsSync(directory)) return [];
  return fs
    .readdirSync(directory, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
    .map((entry) => entry.name);
}

function screenFolderZones() {
  const screens = path.join(__dirname, '..', 'src/screens');
  const areas = foldersOf(screens);
  const zones = [];
  for (const area of areas) {
    for (const folder of foldersOf(path.join(screens, area)).filter((name) => !SHARED_FOLDERS.has(name))) {
      zones.push({
        target: [`./src/screens/${area}/!(${folder})/**`, `./src/screens/${area}/*.{ts,tsx}`],
        from: `./src/screens/${area}/${folder}`,
        message: `src/screens/${area}/${folder} is one screen's folder: move what others need to the area's shared folder.`,
      });
    }
    for (const other of areas.filter((name) => name !== area)) {
      const allowed = (SHARED_ACROSS_AREAS[area] ?? []).filter((shared) => shared.startsWith(`${other}/`));
      zones.push({
        target: `./src/screens/${area}`,
        from: `./src/screens/${other}`,
        except: allowed.map((shared) => `./${shared.slice(other.length + 1)}`),
        message: `Screens of ${area} do not import those of ${other}.`,
      });
    }
  }
  return zones;
}

module.exports = { TEST_FILES, layerZones, screenFolderZones };
