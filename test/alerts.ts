import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

// Alerts in tests: the dialogs seam runs its phone variant, React Native's
// Alert.alert, which tests record and answer.

export function recordAlerts(): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Title and message of every alert shown, in order. */
export function shownAlerts(): [string, string | undefined][] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
}

/** Presses the button `text` of the latest alert that has one. */
export function pressAlertButton(text: string): void {
  const calls = jest.mocked(Alert.alert).mock.calls;
  for (let i = calls.length - 1; i >= 0; i--) {
    const button = (calls[i][2] ?? []).find((entry: AlertButton) => entry.text === text);
    if (button) {
      act(() => button.onPress?.());
      return;
    }
  }
  throw new Error(`No alert with the button "${text}"`);
}

/** The buttons of the latest alert: their texts and styles. */
export function lastAlertButtons(): { text?: string; style?: string }[] {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  return buttons.map(({ text, style }: AlertButton) => (style ? { text, style } : { text }));
}
