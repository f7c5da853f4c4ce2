import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Text, borderRadiuses, spacing, useTheme } from '@theme/index';

import { Checkbox } from '../Checkbox';
import { Glyph } from '../Glyph';
import { fieldColours, fieldStyles } from '../shared/fieldBox';
import { showsError } from '../shared/fieldState';

export type DropdownValue = string | number;

/** A menu row: `name` is shown, `value` is handed back. */
export type Option<V extends DropdownValue = DropdownValue> = { name: string; value: V };

type CommonProps<V extends DropdownValue> = {
  label?: string;
  showLabel?: boolean;
  options?: readonly Option<V>[];
  placeholder?: string;
  error?: string | null;
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
};

export type SingleDropdownProps<V extends DropdownValue = DropdownValue> = CommonProps<V> & {
  multiple?: false;
  value?: V | null;
  onItemPress: (value: V) => void;
};

export type MultipleDropdownProps<V extends DropdownValue = DropdownValue> = CommonProps<V> & {
  multiple: true;
  /** In the order the values were chosen. */
  value?: readonly V[] | null;
  onItemPress: (value: V[]) => void;
};

export type DropdownProps<V extends DropdownValue = DropdownValue> =
  | SingleDropdownProps<V>
  | MultipleDropdownProps<V>;

const NO_OPTIONS: readonly Option<never>[] = [];

/** What the field shows: names in option order for several values, joined by ", ". */
export function shownChoice<V extends DropdownValue>(
  options: readonly Option<V>[],
  value: V | readonly V[] | null | undefined,
  multiple: boolean,
): string {
  if (multiple) {
    const chosen = Array.isArray(value) ? (value as readonly V[]) : [];
    return options
      .filter(option => chosen.includes(option.value))
      .map(option => option.name)
      .join(', ');
  }
  return options.find(option => option.value === value)?.name ?? '';
}

/** The list after a press on `value`: it leaves or joins at the end, in a new array. */
export function toggled<V>(current: readonly V[] | null | undefined, value: V): V[] {
  const list = current ?? [];
  return list.includes(value) ? list.filter(item => item !== value) : [...list, value];
}

// The keys of `style` that place and size the control in its parent's layout; they go on the
// whole control (label, field and menu anchor), so a width of half the row is half the row.
const PLACEMENT_KEYS: ReadonlySet<string> = new Set([
  'width',
  'minWidth',
  'maxWidth',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'start',
  'end',
  'zIndex',
]);

/** `style` split into what places the control and what draws its field. */
export function splitStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; field: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const field: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT_KEYS.has(key) ? outer : field)[key] = value;
  }
  return { outer: outer as ViewStyle, field: field as ViewStyle };
}

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

export function Dropdown<V extends DropdownValue = DropdownValue>(props: DropdownProps<V>) {
  const {
    label,
    showLabel = true,
    options = NO_OPTIONS,
    placeholder = '',
    error,
    touched,
    style,
    dropdownStyle,
  } = props;
  const { colors } = useTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Where the field sits on screen, so the menu opens just below it.
  const [anchorTop, setAnchorTop] = useState(0);
  const anchorRef = useRef<View>(null);

  const toggle = () => {
    // A menu without rows would be an invisible layer that swallows the next tap.
    if (options.length === 0) {
      return;
    }
    anchorRef.current?.measureInWindow((_x, y) => setAnchorTop(y));
    setOpen(current => !current);
  };
  const failed = showsError(error, touched);
  const multiple = props.multiple === true;
  const placed = splitStyle(style);

  const press = (value: V) => {
    if (props.multiple === true) {
      // The menu stays open so that several rows can be ticked in a row.
      props.onItemPress(toggled(props.value, value));
      return;
    }
    setOpen(false);
    props.onItemPress(value);
  };

  const chosen = (value: V): boolean =>
    props.multiple === true && (props.value ?? []).includes(value);

  const field = (
    <TouchableOpacity
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={toggle}
      style={[fieldStyles.box, fieldColours(colors, failed), placed.field]}
    >
      <Box flex={1} flexDirection="row" alignItems="center" overflow="hidden">
        {isEmpty(props.value) ? (
          <Text variant="Body2" color="Blue300" paddingStart="s">
            {placeholder}
          </Text>
        ) : (
          <Text variant="Body2" color="Blue600" numberOfLines={1} ellipsizeMode="tail">
            {shownChoice(options, props.value, multiple)}
          </Text>
        )}
      </Box>
      <Glyph name="chevron-down" size={24} color={failed ? colors.Error700 : colors.Dark} />
    </TouchableOpacity>
  );

  return (
    <Box style={placed.outer}>
      {showLabel && label ? (
        <Text variant="Subtitle2" color={failed ? 'Error700' : 'Blue800'} marginBottom="s">
          {label}
        </Text>
      ) : null}
      <View ref={anchorRef} collapsable={false}>
        {field}
      </View>
      {/*
        An anchored pop-up of the app's own: a tap outside dismisses it. It
        listens to nothing else, so a page that grows or scrolls while it is
        open does not close it.
      */}
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          style={[
            styles.menu,
            placement(anchorTop, windowHeight, options.length),
            {
              backgroundColor: colors.Background,
              borderRadius: spacing.sm,
              shadowColor: colors.Blue900,
            },
          ]}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={[{ width: windowWidth - 32 }, dropdownStyle]}
          >
            {options.map(option => (
              <TouchableOpacity
                key={String(option.value)}
                accessibilityRole="menuitem"
                accessibilityLabel={option.name}
                accessibilityState={multiple ? { checked: chosen(option.value) } : undefined}
                onPress={() => press(option.value)}
                style={styles.row}
              >
                {multiple ? (
                  <Checkbox
                    checked={chosen(option.value)}
                    onPress={() => press(option.value)}
                    containerStyle={styles.check}
                  />
                ) : null}
                <Text variant="Body1" color="Dark">
                  {option.name}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </Box>
  );
}

export default Dropdown;

// The field is 50 high; the menu opens 4 below it.
const MENU_OFFSET = 54;
const ROW_HEIGHT = 44;
const EDGE = 16;

/**
 * Below the field when the rows fit there (or there is more room below than
 * above); otherwise above it, so a field near the bottom of the screen still
 * shows its menu on screen.
 */
export function placement(anchorTop: number, windowHeight: number, rows: number): ViewStyle {
  const wanted = rows * ROW_HEIGHT + 16;
  const below = windowHeight - anchorTop - MENU_OFFSET - EDGE;
  const above = anchorTop - 4 - EDGE;
  if (below >= wanted || below >= above) {
    return { top: anchorTop, marginTop: MENU_OFFSET, maxHeight: Math.max(below, ROW_HEIGHT) };
  }
  return { bottom: windowHeight - anchorTop + 4, maxHeight: above };
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    start: EDGE,
    paddingVertical: 8,
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.s,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s,
    borderRadius: borderRadiuses.s,
  },
  check: { marginEnd: 8 },
});
