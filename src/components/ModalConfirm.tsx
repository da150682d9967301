// Two-button confirm dialogs of both generations.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { COLOR_MAIN, COLOR_NEW_MAIN } from '@/config/branding';
import { Modal } from './Modal';
import { ModalNovo } from './ModalNovo';
import { confirmButtons } from './modal/confirmButtons';

/**
 * Stands in for an absent `dismiss` where a backdrop handler is passed on.
 */
const NOOP = () => undefined;

export interface ModalConfirmProps {
  isVisible?: boolean;
  title?: string;
  titleElement?: React.ReactNode;
  bodyText?: string;
  body?: React.ReactNode;
  textCancel?: string;
  textConfirm?: string;
  cancelBtnColor?: string;
  confirmBtnColor?: string;
  confirmButtonEnabled?: boolean;
  cancelButtonEnabled?: boolean;
  showOnlyConfirmButton?: boolean;
  dismissOnDone?: boolean;
  /** The caller's function that hides the dialog; buttons run it before their own action. */
  dismiss?: () => void;
  onCancel?: () => void;
  onDone?: () => void;
}

/**
 * Labels are upper-cased here, before the buttons are built. The computed labels and colour come
 * after the spread of `props`, because the later keys win; the other way round, an absent label
 * would overwrite its default with undefined.
 */
export function ModalConfirm(props: ModalConfirmProps) {
  const textCancel = (props.textCancel ?? 'CANCELAR').toUpperCase();
  const textConfirm = (props.textConfirm ?? 'CONTINUAR').toUpperCase();
  // An empty title or title element is turned into undefined, so `Modal` treats it as not given.
  // No backdrop handler is passed, unlike in `ModalConfirmNovo`.
  return (
    <Modal
      isVisible={props.isVisible}
      title={props.title || undefined}
      titleElement={props.titleElement || undefined}
      body={props.body}
      bodyText={props.bodyText}
      buttons={confirmButtons({ ...props, textCancel, textConfirm, confirmBtnColor: props.confirmBtnColor ?? COLOR_MAIN })}
    />
  );
}

/**
 * The three extra properties only affect the text style and the backdrop; everything about the
 * buttons is shared with `ModalConfirm`.
 */
export interface ModalConfirmNovoProps extends ModalConfirmProps {
  textBodyStyle?: StyleProp<TextStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
}

/**
 * Keeps the labels as written instead of upper-casing them, and defaults to a fully opaque dark
 * backdrop.
 */
export function ModalConfirmNovo(props: ModalConfirmNovoProps) {
  // This default serves the backdrop only: `confirmButtons` receives the caller's own `dismiss`,
  // undefined included, through the spread.
  const dismiss = props.dismiss ?? NOOP;
  return (
    <ModalNovo
      isVisible={props.isVisible}
      title={props.title || undefined}
      titleElement={props.titleElement || undefined}
      body={props.body}
      bodyText={props.bodyText ?? ''}
      textBodyStyle={props.textBodyStyle}
      backdropColor={props.backdropColor ?? '#111'}
      backdropOpacity={props.backdropOpacity ?? 1}
      onBackdropPress={dismiss}
      buttons={confirmButtons({
        ...props,
        textCancel: props.textCancel ?? 'Cancelar',
        textConfirm: props.textConfirm ?? 'Continuar',
        confirmBtnColor: props.confirmBtnColor ?? COLOR_NEW_MAIN,
      })}
    />
  );
}

export default ModalConfirm;
