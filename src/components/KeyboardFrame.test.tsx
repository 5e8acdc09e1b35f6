/*
 * Checks which `behavior` `KeyboardFrame` hands to `KeyboardAvoidingView` on each platform, and
 * that its testID and children come through.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { KeyboardFrame } from './KeyboardFrame';

describe('KeyboardFrame', () => {
  afterEach(() => jest.restoreAllMocks());

  // On iOS the result is `padding` even when `height` is asked for; on the other platforms
  // `otherPlatforms` is passed on as it is, including undefined.
  it.each([
    ['ios', undefined, 'padding'],
    ['ios', 'height', 'padding'],
    ['android', undefined, undefined],
    ['android', 'height', 'height'],
    ['web', 'height', 'height'],
  ] as const)('on %s with %p the frame makes room by %p', (os, otherPlatforms, behavior) => {
    // Swapped before rendering because the frame reads `Platform.OS` as it draws;
    // `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <KeyboardFrame otherPlatforms={otherPlatforms} testID="frame">
        <Text>Field</Text>
      </KeyboardFrame>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(screen.getByText('Field')).toBeTruthy();
  });
});
