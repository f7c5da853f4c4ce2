import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { applyLayoutDirection, resetDirection } from '@platform/direction/index.mock';
import { lightColors as c } from '@theme/index';

import { renderKit, styleOf } from '../shared/testing';
import { InputText } from './index';

const input = () => screen.getByPlaceholderText('E-mail');
// The frame is the row the input's own row sits in.
const frame = (): ReactTestInstance => {
  let node: ReactTestInstance | null = input();
  while (node && styleOf(node).borderWidth !== 1) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no frame');
  }
  return node;
};

describe('InputText', () => {
  afterEach(() => resetDirection());

  test.each([
    ['no error', undefined, true, false, c.Blue100, c.Blue800],
    ['an error not yet touched', 'Required', false, false, c.Blue100, c.Blue800],
    ['an error without a touched flag', 'Required', undefined, false, c.Blue100, c.Blue800],
    ['an error once touched', 'Required', true, false, c.Error700, c.Error700],
    ['an empty error once touched', '', true, false, c.Blue100, c.Blue800],
    ['the search look with an error', 'Required', true, true, c.Secondary100, c.Error700],
  ])('%s: border and label colours', (_case, error, touched, search, border, label) => {
    renderKit(
      <InputText
        label="Email"
        placeholder="E-mail"
        error={error}
        touched={touched}
        search={search}
      />,
    );
    expect(styleOf(frame()).borderColor).toBe(border);
    expect(styleOf(screen.getByText('Email')).color).toBe(label);
  });

  test.each([
    ['starts hidden with secureTextEntry', true, 'eye', true],
    ['starts shown without it', undefined, 'eye-off', false],
  ])('a password field %s', (_case, secure, glyph, hidden) => {
    renderKit(<InputText type="password" placeholder="E-mail" secureTextEntry={secure} />);
    expect(input().props.secureTextEntry).toBe(hidden);
    fireEvent.press(screen.getByRole('button', { name: glyph }));
    expect(input().props.secureTextEntry).toBe(!hidden);
    expect(screen.getByRole('button', { name: glyph === 'eye' ? 'eye-off' : 'eye' })).toBeTruthy();
  });

  test('a later change of secureTextEntry keeps what the user chose', () => {
    const { rerender } = renderKit(
      <InputText type="password" placeholder="E-mail" secureTextEntry />,
    );
    rerender(<InputText type="password" placeholder="E-mail" secureTextEntry={false} />);
    expect(input().props.secureTextEntry).toBe(true);
  });

  test.each([
    ['ar', 'text', 'rtl', 'right', {}],
    ['en', 'text', 'ltr', 'left', {}],
    ['ar', 'phone', 'ltr', 'right', { keyboardType: 'numeric' }],
    ['ar', 'e-mail', 'ltr', 'right', { keyboardType: 'email-address' }],
    ['ar', 'password', 'ltr', 'right', { type: 'password', secureTextEntry: true }],
    ['en', 'phone', 'ltr', 'left', { keyboardType: 'phone-pad' }],
  ] as const)(
    'in the %s layout a %s field runs %s and aligns %s',
    (lang, _kind, direction, align, props) => {
      applyLayoutDirection(lang);
      renderKit(<InputText placeholder="E-mail" {...props} />);
      expect(styleOf(input())).toMatchObject({ writingDirection: direction, textAlign: align });
      expect(input().props.keyboardType).toBe(
        'keyboardType' in props ? props.keyboardType : undefined,
      );
    },
  );

  test('a caller height changes the frame, not the input; multiline inputs are 100 high', () => {
    renderKit(<InputText placeholder="E-mail" multiline style={{ height: 120 }} />);
    expect(styleOf(frame()).height).toBe(120);
    expect(styleOf(input()).height).toBe(100);
  });

  test('the right glyph calls its action and the unit is shown', () => {
    const action = jest.fn();
    renderKit(
      <InputText placeholder="E-mail" iconRight="calendar" iconRightAction={action} unit="SAR" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'calendar' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SAR')).toBeTruthy();
  });

  test('typing reaches the caller, and a ref reaches the platform input', () => {
    const onChangeText = jest.fn();
    const ref = React.createRef<import('react-native').TextInput>();
    renderKit(<InputText ref={ref} placeholder="E-mail" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(typeof ref.current?.focus).toBe('function');
  });
});
