/*
 * Renders the form field, the message line and the password checklist, and checks the props their
 * elements end up with. The checklist cases use a real store: an action is dispatched and the rows
 * are read back through their spoken labels. Labels are expected to come out exactly as written in
 * the components, so the label setup has to finish before the first render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { Actions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { i18nReady, setLabelTableFetcher } from '@/utils/i18n';

import { AuthErrorMessage } from './AuthErrorMessage';
import { AUTH_COLORS } from './authColors';
import { AuthFormInput } from './AuthFormInput';
import { CHECKLIST_ROWS, PasswordPolicyChecklist } from './PasswordPolicyChecklist';

// Jest lifts this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('@/platform/random', () => require('@/platform/random/fake'));

// An empty table replaces the fetched one, which lets the tests compare spoken text with the label
// keys themselves.
setLabelTableFetcher(async () => ({}));
beforeAll(async () => {
  await i18nReady;
});

/**
 * Merges nested style arrays into one object, later entries winning, so that the checks do not
 * depend on how the styles were combined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const iconNames = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name as string);

describe('AuthFormInput', () => {
  // The columns are the case name, the `disable` prop, the expected `editable` and the expected
  // colours. `toMatchObject` leaves other style entries, such as the padding, unchecked.
  it.each([
    ['without disable', false, true, { color: Colors.black }],
    ['with disable', true, false, { color: '#898989', backgroundColor: '#dddddd' }],
  ])('%s', (_case, disable, editable, look) => {
    render(<AuthFormInput testID="field" disable={disable} data={{ label: 'Email' }} />);
    expect(screen.getByTestId('field').props.editable).toBe(editable);
    expect(styleOf('field')).toMatchObject(look);
  });

  it('takes the placeholder of the entry settings over the description\u2019s', () => {
    render(
      <AuthFormInput
        testID="field"
        data={{ label: 'Email', placeholder: 'from the description', inputProps: { placeholder: 'own' } }}
      />,
    );
    expect(screen.getByTestId('field').props.placeholder).toBe('own');
  });

  it('starts a toggled password hidden even when the entry settings do not ask for it', () => {
    render(<AuthFormInput testID="field" canTogglePassword data={{ label: 'Password' }} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(iconNames()).toEqual(['eye-off-outline']);

    // One press must change both the masking and the icon, as they come from the same flag.
    fireEvent.press(screen.getByTestId('field.toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(iconNames()).toEqual(['eye-outline']);
  });

  it('hides the text without a toggle exactly when the entry settings ask for it', () => {
    render(
      <AuthFormInput testID="field" data={{ label: 'Password', inputProps: { secureTextEntry: true } }} />,
    );
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('field.toggle')).toBeNull();
  });
});

describe('AuthErrorMessage', () => {
  // Holds the text in state so that the message can be emptied on a mounted component, which a
  // single render with an empty text does not cover.
  function Form() {
    const [text, setText] = useState('Password is empty');
    return (
      <>
        <AuthErrorMessage text={text} testID="message" />
        <Button title="clear" onPress={() => setText('')} />
      </>
    );
  }

  it('draws nothing for an empty text, and the line goes when the text is emptied', () => {
    render(<AuthErrorMessage text="" testID="message" />);
    expect(screen.queryByTestId('message')).toBeNull();
    screen.unmount();

    render(<Form />);
    expect(screen.getByTestId('message')).toHaveTextContent('Password is empty');
    // The font size comes from the kit's `Text`, as the message's own style sets none; the width
    // and the alignment are its own.
    expect(styleOf('message')).toMatchObject({ fontSize: 14, width: '85%', textAlign: 'center' });
    fireEvent.press(screen.getByText('clear'));
    expect(screen.queryByTestId('message')).toBeNull();
  });
});

describe('PasswordPolicyChecklist', () => {
  const GREY = AUTH_COLORS.muted;
  // What a screen reader says of each row: its rule and whether the password meets it. A row is
  // text, never a checkbox that looks as if it could be ticked.
  const rows = () =>
    Object.fromEntries(
      CHECKLIST_ROWS.map(({ flag, label }) => {
        const row = screen.getByTestId(`passwordPolicy.${flag}`);
        expect(row.props.accessibilityRole).toBe('text');
        expect(row.props.accessibilityState?.checked).toBeUndefined();
        const spoken = row.props.accessibilityLabel as string;
        if (spoken === `${label}, Rule met`) return [flag, true];
        if (spoken === `${label}, Rule not met`) return [flag, false];
        // Any other wording fails with the text actually spoken, instead of being counted as an
        // unmet rule.
        throw new Error(`row ${flag} says "${spoken}"`);
      }),
    );

  it('starts with every row grey', () => {
    // Each case creates its own store, so the flags of one password cannot reach the next.
    const { store } = createAppStore({ persistTimeout: 0 });
    render(
      <Provider store={store}>
        <PasswordPolicyChecklist />
      </Provider>,
    );
    expect(Object.values(rows())).toEqual([false, false, false, false, false]);
    expect(screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.color)).toEqual(Array(5).fill(GREY));
    expect(screen.getByText('At least one special character (eg: ~!@#$^*()?,.{}|=-')).toBeTruthy();
  });

  // The first password has 9 characters and a `!`, yet its special-character rule fails because
  // `+` is not in the accepted list. The second has 8 characters, the lower limit. The third has
  // 16, one above the upper limit of 15, so only its length rule fails.
  it.each([
    ['Abcdef1!+', { special: false, uppercase: true, lowercase: true, number: true, length: true }],
    ['Abcdef1!', { special: true, uppercase: true, lowercase: true, number: true, length: true }],
    ['Abcdefghijklmn1!', { special: true, uppercase: true, lowercase: true, number: true, length: false }],
  ])('follows %j', (password, expected) => {
    const { store } = createAppStore({ persistTimeout: 0 });
    render(
      <Provider store={store}>
        <PasswordPolicyChecklist />
      </Provider>,
    );
    // `act` lets the subscribed checklist render again before the rows are read.
    act(() => {
      store.dispatch(Actions.validatePassword(password));
    });
    expect(rows()).toEqual(expected);
    const colors = screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.color);
    // Icons are found in drawing order, which is the order of `CHECKLIST_ROWS`, so the colours can
    // be compared by position.
    expect(colors).toEqual(CHECKLIST_ROWS.map(({ flag }) => (expected[flag] ? 'green' : GREY)));
  });
});
