import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import fullSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { Icon } from './icon';
import { iconGlyphs } from './icon_glyphs';
import { iconNames } from './icon_names';

describe('the icon subset', () => {
  // icon_glyphs.ts and the cut font are written together by scripts/generate_icon_font.mjs.
  it('has every listed name, once, at its code point in the full family: run `npm run generate:icons` after adding one', () => {
    expect(new Set(iconNames).size).toBe(iconNames.length);
    expect(Object.keys(iconGlyphs)).toEqual([...iconNames]);
    for (const name of iconNames) {
      expect([name, iconGlyphs[name]]).toEqual([name, (fullSet as Record<string, number>)[name]]);
    }
  });

  // Paper's controls take an icon as a plain string (icon="…"), which the type of IconName cannot check:
  // a name outside the subset would draw as a missing glyph.
  it('holds every glyph name written in the source', () => {
    const src = join(__dirname, '../..');
    const files = readdirSync(src, { recursive: true })
      .map(String)
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    const used = new Set<string>();
    for (const file of files) {
      const text = readFileSync(join(src, file), 'utf8');
      for (const m of text.matchAll(/\b(?:icon|leadingIcon|trailingIcon|[a-z]*Icon)=\{?["']([a-z0-9-]+)["']/gi)) used.add(m[1]);
      for (const m of text.matchAll(/\b(?:icon|selected|unselected)\s*:\s*["']([a-z0-9-]+)["']/g)) used.add(m[1]);
      for (const m of text.matchAll(/<Icon\b[^>]*?\bname=\{?["']([a-z0-9-]+)["']/g)) used.add(m[1]);
    }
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
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
    expect(screen.getByTestId('plain').props.children).toContain(String.fromCodePoint(iconGlyphs.send));
    expect(style('plain')).toMatchObject({ color: '#2E3A59', fontSize: 24 });
    expect(style('plain').transform).toBeUndefined();
    expect(style('mirrored').transform).toEqual([{ scaleX: -1 }]);
  });
});
