/*
 * Renders the shared interface components and checks what a user sees and can press: text sizes,
 * headers, section titles, buttons and the dropdown. Styles are flattened before they are
 * compared, and most elements are found by visible text, role or testID. Labels are looked up by
 * the same English text that is passed in, so an empty label table is set up before the first
 * test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';

import { BackButton } from './BackButton';
import { Button } from './Button';
import { Header } from './Header';
import { HeaderTitle } from './HeaderTitle';
import { PrimaryButton } from './PrimaryButton';
import { SectionHeader } from './SectionHeader';
import { SectionTitle } from './SectionTitle';
import { SelectField } from './SelectField';
import { SelectList } from './SelectList';
import { Text } from './Text';
import { Colors } from '@/utils/Colors';
import { i18nReady, setLabelTableFetcher } from '@/utils/i18n';

// An empty label table keeps the tests independent of fetched translations.
setLabelTableFetcher(async () => ({}));
beforeAll(async () => {
  await i18nReady;
  // A zero timeout lets promise callbacks that are already queued run before the first render.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests see the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Text', () => {
  // When several size flags are set the smallest wins: lg with xl gives 14, and xxl with sm gives
  // 10. With no flag, no font size is set at all.
  it.each([
    [{ sm: true }, 10],
    [{ md: true }, 12],
    [{ lg: true }, 14],
    [{ xl: true }, 17],
    [{ xxl: true }, 20],
    [{ lg: true, xl: true }, 14],
    [{ xxl: true, sm: true }, 10],
    [{}, undefined],
  ])('size flags %o give font size %p', (flags, size) => {
    render(<Text {...flags}>Hello</Text>);
    expect(flat(screen.getByText('Hello').props.style).fontSize).toBe(size);
  });

  it('shows a number only with translate off; a list of keys shows one after the other', () => {
    render(
      <>
        <Text testID="on">{5}</Text>
        <Text translate={false}>{5}</Text>
        <Text>{['Hello', ' ', 'World']}</Text>
      </>,
    );
    // Translation is on by default, and a number is then dropped instead of being shown.
    expect(screen.getByTestId('on').props.children).toBeNull();
    // getByText throws on more than one match, so this also proves that only the second Text shows
    // the 5.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Hello World')).toBeTruthy();
  });

  it('does not grow with the system font size; style comes last', () => {
    render(
      <Text lg style={{ fontSize: 30, color: 'red' }}>
        Styled
      </Text>,
    );
    const text = screen.getByText('Styled');
    expect(text.props.allowFontScaling).toBe(false);
    // The lg flag alone would give 14; the 30 from the style prop has to override it.
    expect(flat(text.props.style)).toMatchObject({ fontSize: 30, color: 'red' });
  });
});

describe('Header', () => {
  // Header is rendered in a real container, so its back button has a navigation context around it.
  const inNavigation = (node: React.ReactElement) => render(<NavigationContainer>{node}</NavigationContainer>);

  it('shows a back button and the title, with the separator when asked', () => {
    inNavigation(<Header title="My Profile" withSeparator />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByTestId('header.separator')).toBeTruthy();
  });

  it('the title is one line cut at the end, 17 bold, black unless a colour is given', () => {
    const { rerender } = render(<HeaderTitle title="A very long title that does not fit on one line at all" />);
    // The full string is still found because the cut is made by the native text view when drawing,
    // not in the children.
    const title = screen.getByText('A very long title that does not fit on one line at all');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(flat(title.props.style)).toMatchObject({ fontSize: 17, fontWeight: 'bold', color: Colors.black, marginLeft: 10 });
    rerender(<HeaderTitle title="White" color="#fff" />);
    expect(flat(screen.getByText('White').props.style).color).toBe('#fff');
  });

  it('a press on the back button goes one step back', () => {
    const goBack = jest.fn();
    // Just the two methods this test needs are supplied, hence the cast. If BackButton starts to
    // use more of the navigation object, this stub has to grow with it.
    const navigation = { canGoBack: () => true, goBack } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with hideBackButton and a backButton it shows no back button at all', () => {
    // hideBackButton beats a custom backButton: neither of them may appear.
    inNavigation(<Header title="T" hideBackButton backButton={<Text testID="custom">X</Text>} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('custom')).toBeNull();
    // The separator is off unless withSeparator asks for it.
    expect(screen.queryByTestId('header.separator')).toBeNull();
  });

  it('a given backButton replaces the back button', () => {
    inNavigation(<Header title="T" backButton={<Text testID="custom">X</Text>} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('SectionTitle and SectionHeader', () => {
  // Leaving withSeparator out counts as true, so only an explicit false removes the band.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('withSeparator %p shows the grey band: %p', (withSeparator, band) => {
    render(<SectionTitle text="Featured Packages" withSeparator={withSeparator} />);
    // The double negation turns the found element or null into a boolean that can be compared with
    // the expected one.
    expect(!!screen.queryByTestId('sectionTitle.band')).toBe(band);
    expect(flat(screen.getByText('Featured Packages').props.style)).toMatchObject({ color: '#dd1f26', fontSize: 14 });
  });

  it('"View All" shows only with onViewAll and calls it', () => {
    const onViewAll = jest.fn();
    const { rerender } = render(<SectionHeader text="Promotions" />);
    expect(screen.queryByText('View All')).toBeNull();
    const heading = screen.getByText('Promotions');
    expect(heading.props.numberOfLines).toBe(1);
    expect(flat(heading.props.style)).toMatchObject({ color: 'black', fontWeight: 'bold', fontSize: 14 });
    // The same heading is rendered again with a callback, which is all it takes for the link to
    // appear.
    rerender(<SectionHeader text="Promotions" onViewAll={onViewAll} />);
    expect(flat(screen.getByText('View All').props.style).color).toBe('#65c7c7');
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});

describe('Button and PrimaryButton', () => {
  // Plain Button swaps its children for the spinner but stays pressable, so a caller that must
  // prevent a second press has to do so itself. PrimaryButton behaves differently, as the table
  // below shows.
  it('Button while loading shows a spinner and still calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} loading testID="b">
        <Text>Label</Text>
      </Button>,
    );
    expect(screen.queryByText('Label')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag blocks presses. When both are set the disabled grey wins over the teal, yet the
  // spinner is still drawn, so colour and content are decided separately.
  it.each([
    ['loading', { loading: true }, '#65c7c7', true],
    ['disabled', { disabled: true }, '#D3D3D3', false],
    ['loading and disabled', { loading: true, disabled: true }, '#D3D3D3', true],
  ])('PrimaryButton %s: background %s, presses ignored', (_name, props, background, spinner) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Submit" onPress={onPress} testID="p" {...props} />);
    const button = screen.getByTestId('p');
    expect(flat(button.props.style).backgroundColor).toBe(background);
    // A missing label stands for the spinner: the negated query is true exactly when "Submit"
    // isn't rendered.
    expect(!screen.queryByText('Submit')).toBe(spinner);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('PrimaryButton presses when enabled; its label is white', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Submit" onPress={onPress} />);
    expect(flat(screen.getByText('Submit').props.style)).toMatchObject({ color: 'white', fontSize: 14 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectField', () => {
  // The first item has no value, which makes it the placeholder row; the other two can be chosen.
  const items = [
    { label: 'Select relationship' },
    { label: 'Self', value: 1 },
    { label: 'Child', value: 2 },
  ];

  // 0, undefined and the empty string all count as nothing chosen and show the muted placeholder.
  // A value that matches no item, such as 9, is treated as chosen: the field shows a blank label
  // in black instead of the placeholder.
  it.each([
    [2, 'Child', Colors.black],
    [9, '', Colors.black],
    [0, 'Relationship', Colors.textMuted],
    [undefined, 'Relationship', Colors.textMuted],
    ['', 'Relationship', Colors.textMuted],
  ])('value %p shows %p in %s', (value, label, color) => {
    render(<SelectField items={items} value={value} setValue={jest.fn()} placeholder="Relationship" />);
    const field = screen.getByTestId('selectField');
    // An empty label can match more than one text element, so all matches are collected and the
    // one with the expected colour is picked.
    const text = screen.getAllByText(label, { exact: true }).find((node) => flat(node.props.style).color === color);
    expect(text).toBeTruthy();
    expect(field).toBeTruthy();
  });

  it('a disabled field shows its label in grey and does not open', () => {
    render(<SelectField items={items} value={1} setValue={jest.fn()} disable />);
    // The chosen label stays readable while locked; only its colour changes.
    expect(flat(screen.getByText('Self').props.style).color).toBe(Colors.lockedText);
    fireEvent.press(screen.getByTestId('selectField'));
    expect(screen.queryByTestId('selectField.panel')).toBeNull();
  });

  it('opens a panel; a tap outside closes it', () => {
    render(<SelectField items={items} value={1} setValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('selectField'));
    expect(screen.getByTestId('selectField.panel')).toBeTruthy();
    // The backdrop is a separate pressable, so closing this way makes no choice.
    fireEvent.press(screen.getByTestId('selectField.backdrop'));
    expect(screen.queryByTestId('selectField.panel')).toBeNull();
  });

  it('iOS: turning the wheel chooses at once; "Select" closes the panel', () => {
    const setValue = jest.fn();
    render(<SelectField items={items} value={1} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('selectField'));
    // The wheel's change event is fired by hand. Child has value 2 and also stands at index 2, so
    // both arguments are 2.
    fireEvent(screen.getByTestId('selectField.wheel'), 'onValueChange', 2, 2);
    expect(setValue).toHaveBeenCalledWith(2);
    // Choosing leaves the panel open, so the user can keep turning; each turn has already been
    // reported through setValue.
    expect(screen.getByTestId('selectField.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectField.select'));
    expect(screen.queryByTestId('selectField.panel')).toBeNull();
  });

  it('the list (Android and web): a row with a value chooses and closes; the placeholder row does nothing', () => {
    const setValue = jest.fn();
    const close = jest.fn();
    // The list is rendered directly, because in this test environment the field itself opens the
    // iOS wheel.
    render(<SelectList items={items} value={1} setValue={setValue} close={close} testID="f" />);
    // The row that matches the current value is red and the other is muted.
    expect(flat(screen.getByText('Self').props.style).color).toBe(Colors.redText);
    expect(flat(screen.getByText('Child').props.style).color).toBe(Colors.textMuted);
    // Row 0 is the placeholder without a value, so the press neither reports a choice nor closes
    // the list.
    fireEvent.press(screen.getByTestId('f.option.0'));
    expect(setValue).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('f.option.2'));
    expect(setValue).toHaveBeenCalledWith(2);
    // Unlike the wheel, one press on a row both chooses and closes.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
