// Rewrites named imports of a function library's root into one import per
// function, e.g. `import { omit, pick } from 'ramda'` into `import omit from
// 'ramda/src/omit'` and `import pick from 'ramda/src/pick'`. The root module
// brings every function of the library into the bundle, and a bundler without
// tree shaking (the phone build's) keeps them all.
//
// Options: the libraries to rewrite, each with the folder holding one module
// per function, whose default export is that function:
//   [require.resolve('./babel-plugins/import-per-function'), { ramda: 'ramda/src' }]
// An import whose functions are not all found there is left as it is.

/** Whether `request` resolves from the file being transformed. */
function resolves(request, filename) {
  try {
    require.resolve(request, filename ? { paths: [require('node:path').dirname(filename)] } : undefined);
    return true;
  } catch {
    return false;
  }
}

module.exports = function importPerFunction({ types: t }) {
  return {
    name: 'import-per-function',
    visitor: {
      ImportDeclaration(path, state) {
        const folder = state.opts[path.node.source.value];
        if (!folder || path.node.importKind === 'type' || path.node.specifiers.length === 0) return;
        const specifiers = path.node.specifiers;
        if (!specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        const values = specifiers.filter((specifier) => specifier.importKind !== 'type');
        const imports = values.map((specifier) => {
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          return { local: specifier.local, request: `${folder}/${name}` };
        });
        if (!imports.every(({ request }) => resolves(request, state.filename))) return;
        path.replaceWithMultiple(
          imports.map(({ local, request }) =>
            t.importDeclaration([t.importDefaultSpecifier(t.identifier(local.name))], t.stringLiteral(request)),
          ),
        );
      },
    },
  };
};
