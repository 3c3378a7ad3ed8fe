import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import eagerModulesIn, { eagerModules } from './eager_modules.mjs';

// The shapes the bundler writes: a prelude, one-line modules, a module over several lines (a licence
// comment, a template text with a line break), dependencies as a map with chunk paths, a development
// module name, and the closing `__r` calls.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.two=r(d[0]).one+1},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/**',
  ' * @license Example',
  ' */',
  '"use strict";e.one=`a',
  'b`.length-2},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.paths=d.paths["7"]},3,{"0":1,"paths":{"7":"/_expo/static/js/web/x.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.named=r(d[0]).two},4,[1],"src/named.ts");',
  '__r(4);',
  '__r(3);',
].join('\n');

/** Runs a bundle with a tiny module system; returns each module's exports by id. */
function run(source) {
  const factories = new Map();
  const exportsOf = new Map();
  const require = (id) => {
    if (!exportsOf.has(id)) {
      const module = { exports: {} };
      exportsOf.set(id, module.exports);
      const [factory, deps] = factories.get(id);
      factory({}, require, null, null, module, module.exports, deps);
    }
    return exportsOf.get(id);
  };
  runInNewContext(source, { __d: (factory, id, deps) => factories.set(id, [factory, deps]), __r: require });
  return Object.fromEntries([...exportsOf].map(([id, value]) => [id, { ...value }]));
}

test('every module of the bundle is wrapped, and the bundle does what it did', () => {
  const result = eagerModules(BUNDLE);
  assert.equal(result.wrapped, 4);
  assert.equal(result.left, 0);
  assert.equal(result.source.split('\n__d((function(').length, 5);
  assert.deepEqual(run(result.source), run(BUNDLE));
  assert.deepEqual(run(BUNDLE)[4], { named: 2 });
  assert.deepEqual(run(BUNDLE)[3], { paths: '/_expo/static/js/web/x.js' });
});

test('a part of another shape is left alone, and a rewrite that would not parse fails the build', () => {
  const odd = '__d(function(g,r,i,a,m,e,d){e.x=1},"not an id");';
  assert.deepEqual(eagerModules(odd), { source: odd, wrapped: 0, left: 1 });
  // A template text holding what looks like the start of a module.
  const tricky = '__d(function(g,r,i,a,m,e,d){e.t=`\n__d(function(){`},1,[]);';
  assert.throws(() => eagerModules(tricky), SyntaxError);
});

test('only the entry of an export is rewritten', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'eager-'));
  try {
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index-0123abcd.js'), BUNDLE);
    writeFileSync(join(scripts, '__common-0123abcd.js'), BUNDLE);
    assert.equal(await eagerModulesIn(dir), 4);
    assert.match(readFileSync(join(scripts, 'index-0123abcd.js'), 'utf8'), /^__d\(\(function\(/m);
    assert.equal(readFileSync(join(scripts, '__common-0123abcd.js'), 'utf8'), BUNDLE);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
