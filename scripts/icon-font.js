// `node scripts/icon-font.js`: writes the app's icon font, the glyphs of the
// kit's glyph map cut out of the Material Icons font, to src/assets/fonts/.
// Run it after a change of the glyph map; a test fails while the font in the
// checkout differs from what this writes.
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');

const ROOT = path.dirname(require.resolve('../package.json'));
const FULL_FONT = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const GLYPH_MAP = path.join(ROOT, 'src', 'frame', 'kit', 'icon', 'materialGlyphs.ts');
const ICON_FONT = path.join(ROOT, 'src', 'assets', 'fonts', 'MaterialIconsSubset.ttf');
// The subsetting build of HarfBuzz that the package ships: it needs no imports.
const SUBSETTER = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');

/** The code points of the glyph map, read from its source so that the script needs no TypeScript. */
function glyphMapCodePoints() {
  const source = fs.readFileSync(GLYPH_MAP, 'utf8');
  return [...source.matchAll(/:\s*0x([0-9a-f]+),/gi)].map((match) => parseInt(match[1], 16));
}

/** The font `fontBytes` cut down to the glyphs of `codePoints`, as TrueType bytes. */
async function subsetFont(fontBytes, codePoints) {
  const { instance } = await WebAssembly.instantiate(fs.readFileSync(SUBSETTER));
  const hb = instance.exports;
  const heap = () => new Uint8Array(hb.memory.buffer);
  const fontPtr = hb.malloc(fontBytes.length);
  heap().set(fontBytes, fontPtr);
  const HB_MEMORY_MODE_WRITABLE = 2;
  const blob = hb.hb_blob_create(fontPtr, fontBytes.length, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  hb.free(fontPtr);
  if (subset === 0) throw new Error('HarfBuzz could not cut the icon font');
  const result = hb.hb_face_reference_blob(subset);
  const start = hb.hb_blob_get_data(result, 0);
  const bytes = Buffer.from(heap().slice(start, start + hb.hb_blob_get_length(result)));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subset);
  return bytes;
}

/** The icon font the glyph map asks for. */
function iconFontBytes() {
  return subsetFont(fs.readFileSync(FULL_FONT), glyphMapCodePoints());
}

module.exports = { iconFontBytes, subsetFont, ICON_FONT };

if (require.main === module) {
  iconFontBytes().then((bytes) => {
    fs.writeFileSync(ICON_FONT, bytes);
    console.log(`${path.relative(ROOT, ICON_FONT)}: ${glyphMapCodePoints().length} glyphs, ${(bytes.length / 1024).toFixed(1)} KiB`);
  });
}
