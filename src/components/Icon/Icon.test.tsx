/*
 * Renders the icon and reads the properties that reach SvgXml, which shows both the size and the
 * exact drawing chosen. Expected drawings are taken from the icon set itself, where an entry is
 * either an SVG text or a function that builds one from a colour. The remaining tests cover names
 * without a drawing, the container style and the touch behaviour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { Icons } from '@assets/icons';
import { ThemeProvider } from '@theme/theme';

import { Icon } from './index';
import type { IconProps } from './index';

/**
 * The query throws unless exactly one SvgXml is rendered, so each use also checks that there is a
 * single drawing.
 */
const drawn = () => screen.UNSAFE_getByType(SvgXml).props;

describe('Icon', () => {
  // Width and height fall back to 24 separately. In the last row `iconProps` overrides the width
  // of 20 with 30, while the height keeps its default.
  test.each<[string, IconProps, [number, number]]>([
    ['only a name', { name: 'home' }, [24, 24]],
    ['only a width', { name: 'home', width: 17 }, [17, 24]],
    ['only a height', { name: 'home', height: 10 }, [24, 10]],
    ['both sizes', { name: 'threeDots', width: 20, height: 20 }, [20, 20]],
    [
      'drawing properties after the size',
      { name: 'home', width: 20, iconProps: { width: 30 } },
      [30, 24],
    ],
  ])('size with %s', (_case, props, [width, height]) => {
    render(<Icon {...props} />);
    // The cast only satisfies the type; the lookup uses the row's real name, such as 'threeDots'.
    expect(drawn()).toMatchObject({ width, height, xml: Icons[props.name as 'home'] });
  });

  test.each([
    ['a function entry in the given colour', 'lamp', '#EDCC5F', Icons.lamp('#EDCC5F')],
    ['a function entry in its default without one', 'plusCircle', undefined, Icons.plusCircle()],
    ['an SVG text unchanged by a colour', 'calendar', '#CF3637', Icons.calendar],
  ])('draws %s', (_case, name, color, xml) => {
    render(<Icon name={name} color={color} />);
    expect(drawn().xml).toBe(xml);
  });

  test('accent entries keep the light accent under a dark theme', () => {
    render(
      <ThemeProvider dark>
        <Icon name="homeActive" />
      </ThemeProvider>,
    );
    expect(drawn().xml).toContain('#002A77');
  });

  // Every plain object inherits 'constructor' and 'toString', so a bare lookup in the icon set
  // would find something for them.
  test.each([['unknown'], [''], [undefined], ['constructor'], ['toString']])(
    'the name %p draws nothing and raises nothing',
    name => {
      // Set up before the render, so that errors React logs while drawing are recorded too.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { toJSON } = render(<Icon name={name} onPress={jest.fn()} />);
      expect(toJSON()).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  test('lays the drawing out in a box with the container style', () => {
    render(<Icon name="back" containerStyle={{ transform: [{ rotate: '180deg' }], margin: 4 }} />);
    const box = screen.toJSON();
    // The rendered result may be null, one node or a list; the checks narrow it to one node, and
    // either other case fails the comparison. Flattening merges nested styles, so an extra style
    // on the box would show up as well.
    expect(box && !Array.isArray(box) && StyleSheet.flatten(box.props.style)).toEqual({
      transform: [{ rotate: '180deg' }],
      margin: 4,
    });
  });

  test('a tap calls onPress once', () => {
    const onPress = jest.fn();
    render(<Icon name="close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress the icon is no touch target, leaving taps to what holds it', () => {
    render(<Icon name="close" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Touchables mark their view as accessible, so this also catches a touch target that has no
    // button role.
    expect(screen.UNSAFE_queryAllByProps({ accessible: true })).toHaveLength(0);
  });
});
