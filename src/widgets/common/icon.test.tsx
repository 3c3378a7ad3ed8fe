/*
 * Checks the icon subset against the names the source uses, and the icon component against what it
 * draws. The first group compares the name list, the glyph map and the full family's map, then
 * scans the source text for icon names written as literals. The second group settles the font load
 * by hand. Each of its tests needs its own module registry, because the loader keeps its state in
 * module variables and starts only once. There `loadIconFont` has to run before the first mount,
 * since mounting a glyph would otherwise start the real load.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { render, screen } from '@testing-library/react-native';
import fullSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { styleOf } from '@/test_utils/styles';
import { Icon } from './icon';
import { iconGlyphs } from './icon_glyphs';
import { iconNames } from './icon_names';

describe('the icon subset', () => {
  // icon_glyphs.ts and the cut font are written together by scripts/generate_icon_font.mjs.
  it('has every listed name, once, at its code point in the full family: run `npm run generate:icons` after adding one', () => {
    // A repeated name would shrink the set below the length of the list.
    expect(new Set(iconNames).size).toBe(iconNames.length);
    // Compares order as well as content: the map's keys must follow the order of the list.
    expect(Object.keys(iconGlyphs)).toEqual([...iconNames]);
    for (const name of iconNames) {
      // The name sits on both sides so that a failure shows which icon is off. A name the full
      // family lacks reads as undefined there and fails too.
      expect([name, iconGlyphs[name]]).toEqual([name, (fullSet as Record<string, number>)[name]]);
    }
  });

  // Paper's controls take an icon as a plain string (icon="…"), which the type of IconName cannot check:
  // a name outside the subset would draw as a missing glyph.
  it('holds every glyph name written in the source', () => {
    const src = join(__dirname, '../..');
    // The paths come back relative to `src`, subfolders included. Test files are left out, so a
    // name written only in a test does not count as used.
    const files = readdirSync(src, { recursive: true })
      .map(String)
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    const used = new Set<string>();
    for (const file of files) {
      const text = readFileSync(join(src, file), 'utf8');
      // Matches literals only: `icon="send"` and `leadingIcon={'send'}` both add `send`, while a
      // name worked out in an expression is passed over.
      for (const m of text.matchAll(/\b(?:icon|leadingIcon|trailingIcon|[a-z]*Icon)=\{?["']([a-z0-9-]+)["']/gi))
        used.add(m[1]);
      for (const m of text.matchAll(/\b(?:icon|selected|unselected)\s*:\s*["']([a-z0-9-]+)["']/g)) used.add(m[1]);
      for (const m of text.matchAll(/<Icon\b[^>]*?\bname=\{?["']([a-z0-9-]+)["']/g)) used.add(m[1]);
    }
    // Without this floor, patterns that stopped matching would leave the set empty and the next
    // check would pass on nothing.
    expect(used.size).toBeGreaterThan(20);
    expect([...used].filter((name) => !(iconNames as readonly string[]).includes(name))).toEqual([]);
  });

  it('draws its glyph, mirrored only when asked', () => {
    render(
      <>
        <Icon name="send" testID="plain" color="#2E3A59" />
        <Icon name="send" testID="mirrored" mirrored />
      </>,
    );
    const style = (id: string) => styleOf(screen.getByTestId(id));
    expect(screen.getByTestId('plain').props.children).toContain(String.fromCodePoint(iconGlyphs.send));
    // No size was given, so 24 is the component's default.
    expect(style('plain')).toMatchObject({ color: '#2E3A59', fontSize: 24 });
    expect(style('plain').transform).toBeUndefined();
    expect(style('mirrored').transform).toEqual([{ scaleX: -1 }]);
  });
});

describe('the icon font', () => {
  // A font that cannot be loaded (offline, a blocked file) costs the glyphs, never the screen.
  it('draws nothing while loading, the fallback glyph after a failure, with no unhandled rejection', async () => {
    let fail!: (error: Error) => void;
    let renderer!: typeof import('react-test-renderer');
    let tree!: import('react-test-renderer').ReactTestRenderer;
    // A fresh copy of the font module (and of React with it), whose font is not loaded yet.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own needs require */
      const react = require('react') as typeof import('react');
      // Required in the same registry as the font module, so both share one copy of React; hooks
      // do not work across two copies.
      renderer = require('react-test-renderer');
      const font = require('./icon_font') as typeof import('./icon_font');
      // The promise's executor runs at once, so `fail` is set when this call returns. Passing
      // `false` skips the question whether the font is already loaded.
      font.loadIconFont(() => new Promise<void>((_, reject) => (fail = reject)), false);
      /* eslint-enable @typescript-eslint/no-require-imports */
      renderer.act(() => {
        tree = renderer.create(react.createElement(font.default, { name: 'send', size: 20, testID: 'glyph' }));
      });
    });
    // The same `testID` can match at several levels of the tree; the last match is the innermost.
    // It is looked up again at each call to read the current props.
    const glyph = () => tree.root.findAllByProps({ testID: 'glyph' }).at(-1)!;
    expect(glyph().props.children).toBe('');
    // The async `act` lets the rejection reach the loader's handler and the glyph render again
    // before the next line.
    await renderer.act(async () => fail(new Error('font blocked')));
    expect(glyph().props.children).toBe(String.fromCodePoint(iconGlyphs.send));
    expect(styleOf(glyph())).toMatchObject({ fontSize: 20 });
    renderer.act(() => tree.unmount());
  });

  it('draws the glyph once the font is in, also for a glyph mounted after that', async () => {
    let load!: () => void;
    let react!: typeof import('react');
    let renderer!: typeof import('react-test-renderer');
    let font!: typeof import('./icon_font');
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own needs require */
      react = require('react');
      renderer = require('react-test-renderer');
      font = require('./icon_font');
      /* eslint-enable @typescript-eslint/no-require-imports */
      font.loadIconFont(() => new Promise<void>((resolve) => (load = resolve)), false);
    });
    // The drawn letters of the glyph's innermost text.
    const text = (tree: import('react-test-renderer').ReactTestRenderer) =>
      [
        tree.root.findAll((node) => typeof node.type === 'string' && node.props.children !== undefined).at(-1)!.props
          .children,
      ]
        .flat()
        .filter((part) => typeof part === 'string')
        .join('');
    let early!: import('react-test-renderer').ReactTestRenderer;
    renderer.act(() => {
      early = renderer.create(react.createElement(font.default, { name: 'send', size: 20 }));
    });
    expect(text(early)).toBe('');
    await renderer.act(async () => load());
    const glyph = String.fromCodePoint(iconGlyphs.send);
    // Mounted while the font was loading, this glyph changes only because the loader notifies its
    // subscribers.
    expect(text(early)).toBe(glyph);
    let late!: import('react-test-renderer').ReactTestRenderer;
    renderer.act(() => {
      // This one reads the settled state in its first render and needs no notification.
      late = renderer.create(react.createElement(font.default, { name: 'send', size: 20 }));
    });
    expect(text(late)).toBe(glyph);
    renderer.act(() => {
      early.unmount();
      late.unmount();
    });
  });
});
