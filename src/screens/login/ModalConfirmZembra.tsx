// The two-button dialog of the newer-app notice.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { COLOR_NEW_MAIN } from '@/config/branding';
import { confirmButtons } from '@/components/modal/confirmButtons';
import { ModalBaseZembra } from './ModalBaseZembra';

/**
 * Stands in for a missing dismiss or onModalHide, so both can be passed on without a check.
 */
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

/**
 * Splits its props in two: the text and visibility ones go to the panel, while the rest, gathered
 * in botoes (onDone, dismissOnDone, confirmButtonEnabled and the like), goes to confirmButtons. A
 * new button prop therefore passes through without being named here.
 */
export function ModalConfirmZembra({
  isVisible,
  title,
  titleElement,
  body,
  bodyText = '',
  textBodyStyle,
  textCancel = 'Agora não',
  textConfirm = 'Baixar APP',
  dismiss = NOOP,
  onModalHide = NOOP,
  confirmBtnColor = ZEMBRA_CONFIRM_COLOR,
  ...botoes
}: ModalConfirmZembraProps) {
  // The named values follow the spread, so the defaults resolved above are the ones used. The
  // cancel text takes the confirm button's colour, so changing confirmBtnColor recolours both
  // buttons.
  const buttons = confirmButtons({ ...botoes, textCancel, textConfirm, confirmBtnColor, cancelFontColor: confirmBtnColor, dismiss });
  // An empty title is passed on as undefined, the same as no title at all. The dismiss given to
  // the buttons also serves the tap on the backdrop.
  return (
    <ModalBaseZembra
      isVisible={isVisible}
      title={title || undefined}
      titleElement={titleElement}
      body={body}
      bodyText={bodyText}
      textBodyStyle={textBodyStyle}
      buttons={buttons}
      onBackdropPress={dismiss}
      onModalHide={onModalHide}
    />
  );
}

export default ModalConfirmZembra;
