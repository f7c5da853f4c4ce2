/*
 * Pins the theme's values and the way they reach a rendered element. The expected palette, steps
 * and variants are written out here instead of being derived from the shared tables, so a changed
 * table fails until the expectation is changed with it. After the tables come getTheme, then Text
 * and Box rendered inside ThemeProvider with their styles flattened, and last the library's style
 * composition, called directly without a component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  createRestyleFunction,
} from '@shopify/restyle';
import type { RestyleFunctionContainer } from '@shopify/restyle';

import {
  Box,
  Text,
  ThemeProvider,
  borderRadiuses,
  darkColors,
  getTheme,
  lightColors,
  spacing,
  useTheme,
  variants,
} from './index';

// The palette as the design gives it, in its order.
const PALETTE: [string, string][] = [
  ['Primary50', '#E2F2EE'],
  ['Primary100', '#00338F'],
  ['Primary200', '#0040AA'],
  ['Primary500', '#002A77'],
  ['Primary600', '#001D5C'],
  ['Primary800', '#00124D'],
  ['Primary1', '#ABCBD0'],
  ['Primary2', '#BED9D4'],
  ['Primary3', '#E8E5DA'],
  ['Primary4', '#FFEBB8'],
  ['Secondary50', '#FFFCE8'],
  ['Secondary100', '#F7F6F0'],
  ['Secondary200', '#F6F2DF'],
  ['Secondary400', '#EDEAD6'],
  ['Secondary500', '#CBC8B5'],
  ['Secondary600', '#ADAA98'],
  ['Secondary1', '#7298A4'],
  ['Secondary2', '#50A589'],
  ['Secondary3', '#CCC8B7'],
  ['Secondary4', '#F4D787'],
  ['Secondary5', '#CBC8B5'],
  ['Success50', '#E2F2EE'],
  ['Success100', '#B9DFD3'],
  ['Success200', '#8ECAB7'],
  ['Success500', '#439577'],
  ['Success600', '#3D886C'],
  ['Success1', '#3E5464'],
  ['Success2', '#275C54'],
  ['Success3', '#96967F'],
  ['Success4', '#EDCB5F'],
  ['Warning50', '#FCF6E3'],
  ['Warning100', '#F7E8B7'],
  ['Warning200', '#F2D98A'],
  ['Warning400', '#EAC045'],
  ['Warning500', '#E7B632'],
  ['Error50', '#FEEBEF'],
  ['Error100', '#FCCED4'],
  ['Error300', '#E17678'],
  ['Error400', '#EB5757'],
  ['Error700', '#CF3637'],
  ['Background', '#FFFFFF'],
  ['BackgroundSec', 'rgba(255,255,255,0.5)'],
  ['BackgroundThird', '#E0E0E0'],
  ['BackgroundNew', '#F9F9F9'],
  ['TextNew', '#BED9D4'],
  ['TextNew2', '#ABABAB'],
  ['TextNew3', '#171725'],
  ['TextNew4', '#333333'],
  ['Blue50', '#E7EEF5'],
  ['Blue100', '#C7D5DE'],
  ['Blue200', '#A7B9C4'],
  ['Blue300', '#859CAC'],
  ['Blue400', '#7298A4'],
  ['Blue500', '#537387'],
  ['Blue600', '#476576'],
  ['Blue700', '#395160'],
  ['Blue800', '#2B3F4B'],
  ['Blue900', '#1A2A34'],
  ['Blue1', '#2B3F4B'],
  ['Blue2', '#6C8799'],
  ['Yellow300', '#EDCC5F'],
  ['Yellow400', '#EAC045'],
  ['Yellow900', '#E16D19'],
  ['Pink1', '#E9E3FA'],
  ['SemiDark', 'rgba(0,0,0,0.1)'],
  ['Dark', '#0A0A0A'],
  ['Black', '#000000'],
  ['red', 'red'],
];

/**
 * A style prop may be a nested array or absent. Flattening merges it with later entries winning,
 * and the fallback to an empty object lets a test read a property without a null check.
 */
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

describe('palette', () => {
  // Comparing key lists catches what the value checks below cannot: a colour added to the palette
  // without a row here, or one that has moved.
  test('holds exactly the design names, in order', () => {
    expect(Object.keys(lightColors)).toEqual(PALETTE.map(([name]) => name));
  });

  test.each(PALETTE)('%s is %s', (name, value) => {
    const key = name as keyof typeof lightColors;
    expect(lightColors[key]).toBe(value);
    // The second lookup goes through getTheme, so a colour lost or altered while the theme is
    // built fails even when the table itself is right.
    expect(getTheme().colors[key]).toBe(value);
  });

  // The two palettes are separate exports that getTheme chooses between, so a colour changed in
  // one must be changed in the other for this to pass.
  test('the dark palette mirrors the light one, and the dark theme draws the same', () => {
    expect(darkColors).toEqual(lightColors);
    expect(getTheme(true).colors).toEqual(getTheme(false).colors);
  });
});

describe('scales', () => {
  const STEPS: [string, number][] = [
    ['xxs', 2],
    ['xs', 4],
    ['s', 8],
    ['sm', 12],
    ['m', 16],
    ['ml', 20],
    ['lg', 24],
    ['xl', 32],
    ['xxl', 48],
    ['xxxl', 64],
    ['xxxxl', 80],
  ];

  // Entries are compared as ordered pairs, so a reordered step fails as well as a changed number.
  // Radii are spread from spacing, which means a new spacing step becomes a radius too.
  test('spacing and radii share the same eleven steps', () => {
    expect(Object.entries(spacing)).toEqual(STEPS);
    expect(Object.entries(borderRadiuses)).toEqual(STEPS);
  });
});

describe('text variants', () => {
  const VARIANTS: [string, number, string, string | undefined][] = [
    ['H1', 32, 'Inter-Bold', 'Blue900'],
    ['H2', 24, 'Inter-Bold', 'Blue900'],
    ['H3', 20, 'Inter-SemiBold', 'Blue900'],
    ['H4', 18, 'Inter-SemiBold', 'Blue900'],
    ['Subtitle1', 18, 'Inter-SemiBold', 'Blue900'],
    ['Subtitle2', 16, 'Inter-SemiBold', 'Blue900'],
    ['Body1', 16, 'Inter-Regular', 'Blue900'],
    ['Body2', 14, 'Inter-Regular', 'Blue900'],
    ['ButtonLarge', 20, 'Inter-SemiBold', 'Blue900'],
    ['ButtonMedium', 16, 'Inter-SemiBold', 'Blue900'],
    ['ButtonSmall', 14, 'Inter-Medium', 'Blue900'],
    ['ButtonXSmall', 12, 'Inter-Medium', 'Blue900'],
    ['Caption', 12, 'Inter-Regular', 'Blue900'],
    ['CaptionSmall', 10, 'Inter-Regular', undefined],
    ['defaults', 16, 'Inter-Regular', 'Blue900'],
  ];

  test('are exactly the design variants', () => {
    expect(Object.keys(variants)).toEqual(VARIANTS.map(([name]) => name));
  });

  // toEqual rejects extra defined keys, so a variant that gained a fontWeight or lineHeight would
  // fail here. CaptionSmall is the row without a colour: its expected object leaves the key out,
  // because the variant relies on `defaults` for it.
  test.each(VARIANTS)('%s: %d pt %s, colour %s, left, no weight', (name, size, family, color) => {
    expect(variants[name as keyof typeof variants]).toEqual({
      fontSize: size,
      fontFamily: family,
      textAlign: 'left',
      ...(color ? { color } : {}),
    });
  });
});

describe('getTheme', () => {
  test('builds breakpoints for phones and tablets', () => {
    expect(getTheme().breakpoints).toEqual({ phone: 0, tablet: 768 });
  });

  // The writes go one level deeper for H1 than for the other tables. Spreading `variants` alone
  // would still share the H1 object, and the 99 would show up in the constant, so getTheme has to
  // copy each variant as well.
  test('hands out copies, so changing a theme leaves the tables alone', () => {
    const theme = getTheme();
    theme.colors.Primary500 = '#123456';
    theme.spacing.m = 99;
    theme.borderRadii.m = 99;
    theme.textVariants.H1.fontSize = 99;
    expect(lightColors.Primary500).toBe('#002A77');
    expect(spacing.m).toBe(16);
    expect(borderRadiuses.m).toBe(16);
    expect(variants.H1.fontSize).toBe(32);
    // A second call must start from the tables again, which rules out one cached theme object
    // being handed to different callers.
    expect(getTheme().colors.Primary500).toBe('#002A77');
  });
});

describe('primitives', () => {
  // Leaving `dark` out passes undefined on to getTheme, which then picks the light palette.
  const withTheme = (node: React.ReactElement, dark?: boolean) =>
    render(<ThemeProvider dark={dark}>{node}</ThemeProvider>);

  test('useTheme returns the provided theme, light or dark alike', () => {
    // ThemeProvider can serve as the wrapper itself since it needs only children; the dark case
    // needs a small component around it to set the prop.
    const light = renderHook(() => useTheme(), { wrapper: ThemeProvider }).result.current;
    expect(light.colors.Background).toBe('#FFFFFF');
    const dark = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider dark>{children}</ThemeProvider>,
    }).result.current;
    expect(dark.colors).toEqual(light.colors);
  });

  // The rows climb the order of precedence: `defaults`, then the named variant, then properties on
  // the element, then the plain style. For H1 with fontSize 40, the size comes from the element
  // while Inter-Bold still comes from the variant.
  test.each([
    ['no variant', {}, { fontSize: 16, fontFamily: 'Inter-Regular', color: '#1A2A34' }],
    [
      'CaptionSmall without a colour takes the default one',
      { variant: 'CaptionSmall' },
      { fontSize: 10, fontFamily: 'Inter-Regular', color: '#1A2A34' },
    ],
    [
      'CaptionSmall in Background',
      { variant: 'CaptionSmall', color: 'Background' },
      { fontSize: 10, color: '#FFFFFF' },
    ],
    [
      'element properties over the variant',
      { variant: 'H1', fontSize: 40, color: 'Primary500' },
      { fontSize: 40, fontFamily: 'Inter-Bold', color: '#002A77' },
    ],
    [
      'plain style over everything',
      { variant: 'Body2', color: 'Primary500', style: { color: '#ABCDEF', fontSize: 9 } },
      { fontSize: 9, color: '#ABCDEF' },
    ],
    [
      'box colours, borders and spacing on a text',
      { backgroundColor: 'Primary50', borderRadius: 'sm', borderColor: 'Blue100', px: 's' },
      {
        backgroundColor: '#E2F2EE',
        borderRadius: 12,
        borderColor: '#C7D5DE',
        paddingHorizontal: 8,
      },
    ],
  ])('Text, %s', (_case, props, expected) => {
    withTheme(<Text {...(props as object)}>Hello</Text>);
    const style = flat(screen.getByText('Hello').props.style);
    // Only the listed keys are compared, so a row names just what it is about. The alignment is
    // added to each row because the variants, `defaults` included, set it.
    expect(style).toMatchObject({ textAlign: 'left', ...expected });
    // The family name already selects the weight, so a fontWeight arriving from anywhere would be
    // a second, competing choice.
    expect(style.fontWeight).toBeUndefined();
  });

  // `ml` has two meanings here. As a property it is short for marginLeft, so `ml: 'sm'` gives 12;
  // as a value it names a spacing step, so `marginLeft: 'ml'` gives 20.
  test.each([
    ['borderRadius xxxxl', { borderRadius: 'xxxxl' }, { borderRadius: 80 }],
    ['m xxs', { m: 'xxs' }, { margin: 2 }],
    ['ml is the short form of marginLeft', { ml: 'sm' }, { marginLeft: 12 }],
    ['marginLeft ml is the 20-point step', { marginLeft: 'ml' }, { marginLeft: 20 }],
    [
      'colours and plain values, style on top',
      { backgroundColor: 'Secondary100', borderWidth: 1, flex: 1, style: { flex: 2 } },
      { backgroundColor: '#F7F6F0', borderWidth: 1, flex: 2 },
    ],
  ])('Box, %s', (_case, props, expected) => {
    withTheme(<Box testID="box" {...(props as object)} />);
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject(expected);
  });
});

// The project patches the library's composition to build its tables in one
// pass (see patches/); what it builds must stay what the library documents.
describe('composed style functions', () => {
  type Functions = RestyleFunctionContainer<Record<string, unknown>, ReturnType<typeof getTheme>>[];
  // With no component rendered, the theme and screen size that buildStyle works from are supplied
  // by hand.
  const context = { theme: getTheme(), dimensions: { width: 390, height: 844 } };
  // A second function for a property the box already has, listed after it.
  const opacityAsLayer = createRestyleFunction({ property: 'opacity', styleProperty: 'zIndex' });
  // The box functions already handle opacity, and the extra one would write the same value to
  // zIndex. This makes a duplicate whose winner can be told from the resulting style. The cast is
  // needed because the list mixes single functions with nested groups.
  const composed = composeRestyleFunctions([
    ...boxRestyleFunctions,
    opacityAsLayer,
  ] as unknown as Functions);

  // The two results treat the duplicate differently: `properties` keeps both mentions of opacity,
  // while the map has one key per property, placed where the property first appeared.
  test('knows every property of every function, nested lists flattened, in their order', () => {
    const names = (boxRestyleFunctions.flat() as { property: string }[]).map(f => f.property);
    expect(composed.properties).toEqual([...names, 'opacity']);
    expect(Object.keys(composed.propertiesMap)).toEqual([...new Set(names)]);
  });

  // In the second row the first opacity function must win. If the later one replaced it, 0.5 would
  // land in zIndex and the opacity key would be gone.
  test.each([
    [
      'theme values',
      { backgroundColor: 'Primary50', m: 'xxs', borderRadius: 'sm' },
      { backgroundColor: '#E2F2EE', margin: 2, borderRadius: 12 },
    ],
    [
      'the first function given for a property',
      { opacity: 0.5, flex: 1 },
      { opacity: 0.5, flex: 1 },
    ],
  ])('builds %s', (_case, props, expected) => {
    // toEqual is used instead of toMatchObject so that a stray key, such as a zIndex from the
    // duplicate, fails the row.
    expect(StyleSheet.flatten(composed.buildStyle(props, context))).toEqual(expected);
  });
});
