/*
 * Renders the update notice alone, presses its button, and checks the address opened and that the
 * notice remains.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/utils/config';

import { NewVersion } from './NewVersion';

describe('NewVersion', () => {
  it('shows the notice and opens the store page of the platform, staying as it is', async () => {
    // The component calls catch on the result, so the mock must return a promise; it also keeps
    // the real Linking out of the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NewVersion />);
    // The icon font reports itself loaded.
    await act(async () => undefined);
    expect(screen.getByText('New Version Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update App' }));
    // The test platform is iOS.
    expect(open).toHaveBeenCalledWith(config.appStoreUrl);
    expect(screen.getByText('New Version Available')).toBeTruthy();
    open.mockRestore();
  });
});
