import { Alert, Platform, type KeyboardTypeOptions } from 'react-native';
import { enqueueDialog, type AlertButton } from './dialogQueue';

export type { AlertButton } from './dialogQueue';

// Alerts and prompts for the whole app. Phones show alerts natively; the web has no native alert
// (Alert.alert does nothing there), and only iOS has a native prompt, so those are drawn by
// DialogHost, mounted once in the app root. Until a host is mounted they simply wait in the queue.

const MAX_BUTTONS = 3;
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Shows an alert with up to three buttons (one "OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : DEFAULT_BUTTONS;
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, shown);
    return;
  }
  enqueueDialog({ kind: 'alert', title, message, buttons: shown });
}

export interface PromptOptions {
  title: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  cancelText?: string;
  submitText?: string;
  onCancel: () => void;
  /** Returning false keeps the prompt open with its text, for another try; anything else closes it. */
  onSubmit: (text: string) => boolean | void;
}

/**
 * Shows a modal prompt with one text field, a cancel choice and a submit choice. A submit that the
 * caller refuses (its `onSubmit` returns false) leaves the prompt as it is.
 */
export function showPrompt(options: PromptOptions): void {
  enqueueDialog({
    kind: 'prompt',
    title: options.title,
    defaultValue: options.defaultValue ?? '',
    keyboardType: options.keyboardType ?? 'default',
    cancelText: options.cancelText ?? 'Cancel',
    submitText: options.submitText ?? 'OK',
    onCancel: options.onCancel,
    onSubmit: options.onSubmit,
  });
}
