// Drives the application state in component tests: the screens' listeners receive the changes.
import { AppState } from 'react-native';

type Listener = (state: string) => void;
const listeners = new Set<Listener>();

export function installAppState(initial = 'active') {
  listeners.clear();
  const appState = AppState as unknown as { currentState: string; addEventListener: jest.Mock };
  appState.currentState = initial;
  appState.addEventListener = jest.fn((_type: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
}

/** Sends one change of the application state to every listener. */
export function changeAppState(next: string) {
  (AppState as unknown as { currentState: string }).currentState = next;
  for (const listener of [...listeners]) listener(next);
}

export const appStateListenerCount = () => listeners.size;
