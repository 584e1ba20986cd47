/* global __dirname, describe, it, expect */
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require.resolve('./import-per-function');

/**
 * Only the plugin under test runs: babelrc and configFile are off, so no project preset changes
 * the output. The filename gives the plugin a folder from which to resolve ramda's modules.
 */
function transform(code) {
  return transformSync(code, {
    filename: path.join(__dirname, 'example.js'),
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { ramda: 'ramda/src' }]],
  }).code;
}

describe('named imports of a function library', () => {
  it('become one default import per function, under the local names', () => {
    // Rewritten imports are new nodes, so Babel prints them with double quotes; the untouched ones
    // below keep their single quotes.
    expect(transform("import { omit, pick as choose } from 'ramda';")).toBe(
      'import omit from "ramda/src/omit";\nimport choose from "ramda/src/pick";',
    );
  });

  it('give the same functions as the root', () => {
    const omit = require('ramda/src/omit');
    const pick = require('ramda/src/pick');
    const root = require('ramda');
    expect([omit, pick]).toEqual([root.omit, root.pick]);
  });

  it.each([
    ['a namespace import', "import * as R from 'ramda';"],
    ['a default import', "import R, { pick } from 'ramda';"],
    ['a name with no module of its own', "import { pick, notAFunction } from 'ramda';"],
    ['another library', "import { pick } from 'lodash';"],
  ])('are left as they are for %s', (_case, code) => {
    // In the notAFunction case pick stays too: one unresolved name keeps the whole declaration.
    expect(transform(code)).toBe(code);
  });
});
