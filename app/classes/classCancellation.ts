// The questions before a class is cancelled: which meetings (this one, or it and the following
// ones of its series), then whether its payments are refunded.
import { showAlert, type AlertButton } from '../core/platform/alerts';
import type { TextKey } from '../core/texts/i18n';
import { t } from '../core/texts/i18n';

export interface CancellationChoice {
  key: TextKey;
  /** Absent for the button that cancels nothing; else whether the following meetings go too. */
  following?: boolean;
}

/**
 * The buttons of the first question: "Cancel" and one delete for a single class, "Cancel", this
 * class only and all recurrences for a class of a series or when all three are always offered.
 */
export function cancellationChoices(recurring: boolean, alwaysThree: boolean): CancellationChoice[] {
  if (recurring || alwaysThree) {
    return [
      { key: 'Label_Cancel' },
      { key: 'Label_CancelThisClassOnly', following: false },
      { key: 'Label_CancelClassRecurrences', following: true },
    ];
  }
  return [{ key: 'Label_Cancel' }, { key: 'Button_Delete', following: false }];
}

export interface CancellationQuestions {
  recurring: boolean;
  alwaysThree?: boolean;
  /** The text of the refund question. */
  refundKey: TextKey;
  /** What "Cancel" at the first question does besides closing it. */
  onKeep?: () => void;
}

/** Asks both questions; `cancel` runs only after both were answered. */
export function askClassCancellation(
  { recurring, alwaysThree = false, refundKey, onKeep }: CancellationQuestions,
  cancel: (following: boolean, refund: 0 | 1) => void,
): void {
  const askRefund = (following: boolean) =>
    showAlert('', t(refundKey), [
      { text: t('Alert_No'), onPress: () => cancel(following, 0) },
      { text: t('Alert_Yes'), onPress: () => cancel(following, 1) },
    ]);
  const buttons: AlertButton[] = cancellationChoices(recurring, alwaysThree).map((choice) => {
    const { following } = choice;
    return following === undefined
      ? { text: t(choice.key), onPress: onKeep }
      : { text: t(choice.key), onPress: () => askRefund(following) };
  });
  showAlert('', t('Label_SureToDeleteClass'), buttons);
}
