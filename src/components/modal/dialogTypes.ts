/*
 * Declares the data a dialog is drawn from: header, body, footer buttons and backdrop settings.
 * Every field is optional, which leaves it to the drawing components to settle what an absent one
 * means.
 */
import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A footer button of a dialog. */
export interface ModalButton {
  text?: string;
  onPress?: () => void;
  backgroundColor?: string;
  fontColor?: string;
  disabled?: boolean;
}

export interface BaseDialogProps {
  isVisible?: boolean;
  title?: string;
  /**
   * Used by the panel only when `title` is empty.
   */
  titleElement?: React.ReactNode;
  bodyText?: string;
  /**
   * Used by the panel only when `bodyText` is empty.
   */
  body?: React.ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  textBodyStyle?: StyleProp<TextStyle>;
  buttons?: ModalButton[];
  onBackdropPress?: () => void;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  customBackdrop?: React.ReactNode;
  onModalShow?: () => void;
}
