// Placeholder: the platform alert module replaces it.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  void title; void message; void buttons;
}
