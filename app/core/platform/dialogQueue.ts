import type { KeyboardTypeOptions } from 'react-native';

// The dialogs that the app draws itself (every alert on the web, every prompt everywhere). One is
// shown at a time, in the order they were asked for; the host component draws the head.

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertDialog {
  kind: 'alert';
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface PromptDialog {
  kind: 'prompt';
  id: number;
  title: string;
  defaultValue: string;
  keyboardType: KeyboardTypeOptions;
  cancelText: string;
  submitText: string;
  onCancel: () => void;
  /** False keeps the prompt open. */
  onSubmit: (text: string) => boolean | void;
}

export type Dialog = AlertDialog | PromptDialog;
type DialogRequest = Omit<AlertDialog, 'id'> | Omit<PromptDialog, 'id'>;

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function enqueueDialog(request: DialogRequest): number {
  const id = nextId++;
  queue = [...queue, { ...request, id } as Dialog];
  changed();
  return id;
}

/** The dialog to draw now, if any. */
export function currentDialog(): Dialog | undefined {
  return queue[0];
}

/**
 * Closes the dialog `id` if it is the one shown. False when it is not (already closed), so a
 * second tap on a closing dialog cannot act twice or reach the dialog behind it.
 */
export function closeDialog(id: number): boolean {
  if (queue[0]?.id !== id) return false;
  queue = queue.slice(1);
  changed();
  return true;
}

/** Whether the dialog `id` is the one shown. */
export function isDialogShown(id: number): boolean {
  return queue[0]?.id === id;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
