// The two-button dialog of the newer-app notice.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { COLOR_NEW_MAIN } from '@/config/branding';
import type { ModalButton } from '@/components/modal/dialogTypes';
import { ModalBaseZembra } from './ModalBaseZembra';

const NOOP = () => undefined;

/** The generic build's blue becomes the notice's pink; another main colour stays. */
export const ZEMBRA_CONFIRM_COLOR = COLOR_NEW_MAIN.replace('#006aff', '#FF2D7A');

export interface ModalConfirmZembraProps {
  isVisible?: boolean;
  title?: string;
  titleElement?: React.ReactNode;
  body?: React.ReactNode;
  bodyText?: string;
  textBodyStyle?: StyleProp<TextStyle>;
  textCancel?: string;
  textConfirm?: string;
  confirmButtonEnabled?: boolean;
  showOnlyConfirmButton?: boolean;
  dismissOnDone?: boolean;
  /** Run by the cancel button, a tap outside the panel and the back key. */
  dismiss?: () => void;
  onDone?: () => void;
  onModalHide?: () => void;
  cancelBtnColor?: string;
  confirmBtnColor?: string;
}

export function ModalConfirmZembra({
  isVisible,
  title,
  titleElement,
  body,
  bodyText = '',
  textBodyStyle,
  textCancel = 'Agora não',
  textConfirm = 'Baixar APP',
  confirmButtonEnabled = true,
  showOnlyConfirmButton = false,
  dismissOnDone = true,
  dismiss = NOOP,
  onDone = NOOP,
  onModalHide = NOOP,
  cancelBtnColor = '#fff',
  confirmBtnColor = ZEMBRA_CONFIRM_COLOR,
}: ModalConfirmZembraProps) {
  const cancel: ModalButton = {
    text: textCancel,
    backgroundColor: cancelBtnColor,
    fontColor: confirmBtnColor,
    onPress: dismiss,
  };
  const confirm: ModalButton = {
    text: textConfirm,
    backgroundColor: confirmButtonEnabled ? confirmBtnColor : 'grey',
    fontColor: 'white',
    disabled: !confirmButtonEnabled,
    onPress: () => {
      if (dismissOnDone) dismiss();
      onDone();
    },
  };
  return (
    <ModalBaseZembra
      isVisible={isVisible}
      title={title || undefined}
      titleElement={titleElement}
      body={body}
      bodyText={bodyText}
      textBodyStyle={textBodyStyle}
      buttons={showOnlyConfirmButton ? [confirm] : [cancel, confirm]}
      onBackdropPress={dismiss}
      onModalHide={onModalHide}
    />
  );
}

export default ModalConfirmZembra;
