/*
 * Drives the menu through a small host that owns the open flag, as a screen would. Pressing the
 * dots opens the menu, and each way of closing it has to travel through onDismiss back to the
 * host, so a missed call shows as a menu still on screen. Back and the screen's blur event are
 * simulated, the latter with a hand-made navigation object.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { pressBack } from '@platform/backKey/index.mock';

import { renderKit } from '../shared/testing';
import { AnchoredMenu, MenuItem } from './index';

function Card({ onWarn }: { onWarn: () => void }) {
  const [open, setOpen] = useState(false);
  const dots = useRef<View>(null);
  return (
    <>
      <Pressable ref={dots} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>dots</Text>
      </Pressable>
      <AnchoredMenu anchor={dots} visible={open} onDismiss={() => setOpen(false)} testID="menu">
        <MenuItem label="Warn" icon="report" onPress={onWarn} />
        <MenuItem label="Delete" icon="Bin" />
      </AnchoredMenu>
    </>
  );
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'dots' }));
/**
 * The panel stands for the open state, since AnchoredMenu returns null while visible is false.
 */
const shown = () => screen.queryByTestId('menu') !== null;

describe('an anchored menu', () => {
  test.each<[string, () => void]>([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('menu-backdrop'))],
    [
      'Back',
      () =>
        act(() => {
          // The handler sets state outside fireEvent, so act is needed to render the result before
          // the check.
          pressBack();
        }),
    ],
    [
      'an item without an action',
      () => fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' })),
    ],
  ])('closes on %s', (_how, close) => {
    renderKit(<Card onWarn={() => {}} />);
    expect(shown()).toBe(false);
    openMenu();
    expect(shown()).toBe(true);
    close();
    expect(shown()).toBe(false);
  });

  test('an item closes the menu and runs its action', () => {
    const onWarn = jest.fn();
    renderKit(<Card onWarn={onWarn} />);
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Warn' }));
    expect(shown()).toBe(false);
    expect(onWarn).toHaveBeenCalledTimes(1);
  });

  test('Back reaches the menu only while it is open', () => {
    renderKit(<Card onWarn={() => {}} />);
    // False means nobody took the key: Back is subscribed only while the menu is open, and closing
    // has to unsubscribe it.
    expect(pressBack()).toBe(false);
    openMenu();
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(pressBack()).toBe(false);
  });

  test('leaving the screen closes it', () => {
    // Holds the newest listener of an event; the function returned below removes it, as
    // unsubscribing would.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    renderKit(
      <NavigationContext.Provider value={navigation}>
        <Card onWarn={() => {}} />
      </NavigationContext.Provider>,
    );
    openMenu();
    act(() => listeners.blur?.());
    expect(shown()).toBe(false);
    // Closing runs the effect's cleanup, which deletes the entry; one left here would be a leaked
    // listener.
    expect(listeners.blur).toBeUndefined();
  });
});
