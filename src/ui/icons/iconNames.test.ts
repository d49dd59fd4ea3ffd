/*
 * Guards icon names against drift from the installed font sets, whose glyph maps are read from
 * node_modules as the module loads. One group checks the mapping table and its choice of style;
 * the other scans the app's sources for literal names on icon elements and looks each one up in
 * its set. The checks compare lists with an empty one, so a failure prints the offending names.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ANT_DESIGN_STAND_INS, ICON_GLYPHS, iconName } from './iconNames';

const glyphMapDir = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

function glyphMap(file: string): Record<string, number> {
  return JSON.parse(readFileSync(join(glyphMapDir, file), 'utf8')) as Record<string, number>;
}

// The sets this app imports, one module per set, and the glyph map each draws from.
const GLYPH_MAPS: Record<string, Record<string, number>> = {
  Ionicons: glyphMap('Ionicons.json'),
  AntDesign: glyphMap('AntDesign.json'),
  FontAwesome: glyphMap('FontAwesome.json'),
  FontAwesome5: glyphMap('FontAwesome5Free.json'),
  FontAwesome6: glyphMap('FontAwesome6Free.json'),
  EvilIcons: glyphMap('EvilIcons.json'),
  Feather: glyphMap('Feather.json'),
  MaterialIcons: glyphMap('MaterialIcons.json'),
  MaterialCommunityIcons: glyphMap('MaterialCommunityIcons.json'),
};

/**
 * An own-property check, since a plain `in` would accept inherited names such as "constructor".
 */
const missing = (set: string, names: readonly string[]) =>
  names.filter((name) => !Object.prototype.hasOwnProperty.call(GLYPH_MAPS[set], name));

describe('icon name mapping', () => {
  it('names only glyphs the free set has', () => {
    const names = Object.values(ICON_GLYPHS).flatMap((entry) => [entry.solid, entry.outline]);
    expect(missing('Ionicons', names)).toEqual([]);
    expect(missing('Ionicons', Object.values(ANT_DESIGN_STAND_INS))).toEqual([]);
  });

  test.each([
    ['house', 'solid', 'home'],
    ['house', 'thin', 'home-outline'],
    ['xmark', 'light', 'close-outline'],
  ] as const)('%s in %s style is %s', (glyph, style, expected) => {
    expect(iconName(glyph, style)).toBe(expected);
  });

  it('draws the light style unless told otherwise', () => {
    expect(iconName('circle-check')).toBe('checkmark-circle-outline');
  });
});

describe('icon names written in the app’s sources', () => {
  const srcDir = join(__dirname, '..', '..');

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
    });
  }

  // `import Foo from '@expo/vector-icons/Foo'` then `<Foo ... name="glyph"`.
  const uses = sourceFiles(srcDir).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const imports = [...text.matchAll(/import\s+(\w+)\s+from\s+'@expo\/vector-icons\/(\w+)'/g)];
    return imports.flatMap(([, local, set]) =>
      [...text.matchAll(new RegExp(`<${local}\\b[^>]*?\\bname="([^"]+)"`, 'g'))].map(
        ([, name]) => ({ file: file.slice(srcDir.length + 1), set, name }),
      ),
    );
  });

  it('come from sets whose glyph maps are known here', () => {
    // With no uses found, both list checks would pass on nothing.
    expect(uses.length).toBeGreaterThan(0);
    expect(uses.filter(({ set }) => !(set in GLYPH_MAPS))).toEqual([]);
  });

  it('exist in their set', () => {
    // An unknown set is left to the test above; looking a name up in its undefined map would
    // throw.
    expect(
      uses.filter(
        ({ set, name }) =>
          set in GLYPH_MAPS && !Object.prototype.hasOwnProperty.call(GLYPH_MAPS[set], name),
      ),
    ).toEqual([]);
  });
});
