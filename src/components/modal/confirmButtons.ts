// The cancel and confirm buttons of the confirm dialogs.
import type { ModalButton } from './dialogTypes';

const NOOP = () => undefined;

export interface ConfirmButtonsOptions {
  textCancel: string;
  textConfirm: string;
  cancelBtnColor?: string;
  /** Label colour of the cancel button. */
  cancelFontColor?: string;
  confirmBtnColor: string;
  confirmButtonEnabled?: boolean;
  /** False while the caller's action runs: the cancel button then does nothing. */
  cancelButtonEnabled?: boolean;
  showOnlyConfirmButton?: boolean;
  dismissOnDone?: boolean;
  /** The caller's function that hides the dialog; buttons run it before their own action. */
  dismiss?: () => void;
  onCancel?: () => void;
  onDone?: () => void;
}

/** Cancel runs `dismiss` then `onCancel`; confirm, when enabled, `dismiss` (unless told not to) then `onDone`. */
export function confirmButtons({
  textCancel,
  textConfirm,
  cancelBtnColor = '#fff',
  cancelFontColor = 'grey',
  confirmBtnColor,
  confirmButtonEnabled = true,
  cancelButtonEnabled = true,
  showOnlyConfirmButton = false,
  dismissOnDone = true,
  dismiss = NOOP,
  onCancel = NOOP,
  onDone = NOOP,
}: ConfirmButtonsOptions): ModalButton[] {
  const cancel: ModalButton = {
    text: textCancel,
    backgroundColor: cancelBtnColor,
    fontColor: cancelFontColor,
    disabled: !cancelButtonEnabled,
    onPress: () => {
      if (!cancelButtonEnabled) return;
      dismiss();
      onCancel();
    },
  };
  const confirm: ModalButton = {
    text: textConfirm,
    backgroundColor: confirmButtonEnabled ? confirmBtnColor : 'grey',
    fontColor: 'white',
    disabled: !confirmButtonEnabled,
    onPress: () => {
      if (!confirmButtonEnabled) return;
      if (dismissOnDone) dismiss();
      onDone();
    },
  };
  return showOnlyConfirmButton ? [confirm] : [cancel, confirm];
}
