import { Alert, type AlertButton } from 'react-native';

/** Helpers over `jest.spyOn(Alert, 'alert')`: read the alerts shown and press their buttons. */
export function spyAlerts(): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

type Shown = { title: string; message?: string; buttons?: AlertButton[]; options?: { cancelable?: boolean } };

export function alertsShown(): Shown[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons,
    options,
  }));
}

/** Title and message of each alert shown, in order. */
export function alertTexts(): [string, string | undefined][] {
  return alertsShown().map(({ title, message }) => [title, message]);
}

export function lastAlert(): Shown {
  const shown = alertsShown();
  if (shown.length === 0) throw new Error('No alert was shown');
  return shown[shown.length - 1];
}

/** Runs the action of a button of the last alert, as a tap on it would. */
export function pressAlertButton(text: string): void {
  const button = lastAlert().buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  button.onPress?.();
}
