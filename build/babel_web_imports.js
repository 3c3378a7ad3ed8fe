// Depends on: the export lines of react-native-paper's lib/module index files (read as text) and
// babel-plugin-react-native-web's src/moduleMap.js, both internals; recheck after upgrading either.
// Web builds: `import { Chip } from 'react-native-paper'` and `import { FlatList } from 'react-native'`
// become imports of that one control's module. A package index lives in the entry bundle, and every
// control that any lazy screen takes from it then hangs off the index, so it loaded with the first page
// (Paper's namespace exports, Drawer, Avatar and the MD2 colours, also defeat tree shaking). With one
// module per control, a control only one lazy screen uses travels with that screen.
// Names an index does not map plainly stay on the index import; type imports are left alone.
const { readFileSync } = require('fs');
const path = require('path');

const paperModuleDir = path.join(path.dirname(require.resolve('react-native-paper/package.json')), 'lib/module');

/** name → { source, imported } where imported is 'default', '*' or an export name. */
function readExports(file, into = new Map()) {
  const text = readFileSync(file, 'utf8');
  const dir = path.dirname(file);
  const target = (rel) =>
    `react-native-paper/lib/module/${path.relative(paperModuleDir, path.join(dir, rel)).split(path.sep).join('/')}`;
  const namespaces = new Map();
  for (const [, name, rel] of text.matchAll(/^import \* as (\w+) from '([^']+)';$/gm))
    namespaces.set(name, target(rel));
  for (const [, names, rel] of text.matchAll(/^export \{([^}]+)\} from '([^']+)';$/gm)) {
    for (const part of names.split(',')) {
      const m = /^\s*(\w+)(?:\s+as\s+(\w+))?\s*$/.exec(part);
      if (m) into.set(m[2] ?? m[1], { source: target(rel), imported: m[1] });
    }
  }
  for (const [, names] of text.matchAll(/^export \{([^}]+)\};$/gm)) {
    for (const name of names.split(',').map((n) => n.trim())) {
      if (namespaces.has(name)) into.set(name, { source: namespaces.get(name), imported: '*' });
    }
  }
  for (const [, rel] of text.matchAll(/^export \* from '([^']+)';$/gm)) {
    const resolved = path.join(dir, rel);
    for (const candidate of [`${resolved}.js`, path.join(resolved, 'index.js')]) {
      try {
        readExports(candidate, into);
        break;
      } catch {
        // not this form of the path
      }
    }
  }
  return into;
}

let exportsMap;
// react-native-web's own map of its public controls (the list its Babel plugin uses).
const webModules = require('babel-plugin-react-native-web/src/moduleMap');

function webSpecifier(t, specifier) {
  const name = specifier.imported.name ?? specifier.imported.value;
  if (!Object.prototype.hasOwnProperty.call(webModules, name)) return undefined;
  const source = `react-native-web/dist/exports/${name === 'unstable_createElement' ? 'createElement' : name}`;
  return t.importDeclaration([t.importDefaultSpecifier(t.identifier(specifier.local.name))], t.stringLiteral(source));
}

module.exports = function webImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const from = node.source.value;
        if ((from !== 'react-native-paper' && from !== 'react-native') || node.importKind === 'type') return;
        if (state.file.opts.caller?.platform !== 'web') return;
        const kept = [];
        const direct = [];
        if (from === 'react-native') {
          const namespace = node.specifiers.length === 1 && node.specifiers[0].type === 'ImportNamespaceSpecifier';
          if (namespace) {
            // `import * as RN` (React Navigation's stack does this) would keep every control: read as
            // `RN.Name` only, it becomes one import per name.
            const binding = nodePath.scope.getBinding(node.specifiers[0].local.name);
            const uses = binding?.referencePaths ?? [];
            const names = uses.map((ref) => {
              const parent = ref.parentPath;
              return parent?.isMemberExpression({ object: ref.node, computed: false })
                ? parent.node.property.name
                : undefined;
            });
            if (
              uses.length === 0 ||
              names.some((name) => !name || !Object.prototype.hasOwnProperty.call(webModules, name))
            )
              return;
            const locals = new Map();
            for (const name of new Set(names)) locals.set(name, nodePath.scope.generateUidIdentifier(name));
            uses.forEach((ref, i) => ref.parentPath.replaceWith(t.identifier(locals.get(names[i]).name)));
            nodePath.replaceWithMultiple(
              [...locals].map(([name, local]) => webSpecifier(t, { imported: t.identifier(name), local })),
            );
            return;
          }
          for (const specifier of node.specifiers) {
            const single =
              specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' && webSpecifier(t, specifier);
            if (single) direct.push(single);
            else kept.push(specifier);
          }
          if (direct.length === 0) return;
          if (kept.length > 0) direct.unshift(t.importDeclaration(kept, t.stringLiteral(from)));
          nodePath.replaceWithMultiple(direct);
          return;
        }
        exportsMap ??= readExports(path.join(paperModuleDir, 'index.js'));
        for (const item of node.specifiers) {
          const entry =
            item.type === 'ImportSpecifier' &&
            item.importKind !== 'type' &&
            exportsMap.get(item.imported.name ?? item.imported.value);
          if (!entry) {
            kept.push(item);
            continue;
          }
          const local = t.identifier(item.local.name);
          const replacement =
            entry.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : entry.imported === '*'
                ? t.importNamespaceSpecifier(local)
                : t.importSpecifier(local, t.identifier(entry.imported));
          direct.push(t.importDeclaration([replacement], t.stringLiteral(entry.source)));
        }
        if (direct.length === 0) return;
        if (kept.length > 0) direct.unshift(t.importDeclaration(kept, t.stringLiteral('react-native-paper')));
        nodePath.replaceWithMultiple(direct);
      },
    },
  };
};

module.exports.readExports = readExports;
module.exports.paperModuleDir = paperModuleDir;
