// The panel every dialog family draws (header, body, footer of buttons) and its place on the modal layer;
// each family gives its own look.
import React from 'react';
import { Keyboard, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DialogButtons } from './DialogButtons';
import type { BaseDialogProps } from './dialogTypes';
import { ModalLayer } from './ModalLayer';

const NOOP = () => undefined;

export interface DialogLook {
  panel: StyleProp<ViewStyle>;
  header: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  body: StyleProp<ViewStyle>;
  /** The body's margins when the caller gives no `bodyStyle`. */
  bodyMargins?: StyleProp<ViewStyle>;
  /** Under the caller's `textBodyStyle`. */
  bodyText?: StyleProp<TextStyle>;
  /** In place of a `textBodyStyle` the caller does not give. */
  bodyTextDefault?: StyleProp<TextStyle>;
  footer: StyleProp<ViewStyle>;
  /** The style of the button at `index` of `count`. */
  button: (index: number, count: number) => StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  /** Labels drawn upper-cased. */
  upperCase?: boolean;
}

export interface DialogPanelProps extends BaseDialogProps {
  look: DialogLook;
}

/** A tap on the panel outside a control closes the keyboard. */
export function DialogPanel({ look, title, titleElement, bodyText, body, bodyStyle, textBodyStyle, buttons }: DialogPanelProps) {
  const hasHeader = Boolean(title) || Boolean(titleElement);
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={look.panel}>
      {hasHeader ? (
        <View style={look.header}>{title || !titleElement ? <Text style={look.title}>{title}</Text> : titleElement}</View>
      ) : null}
      <View style={[look.body, bodyStyle ?? look.bodyMargins]}>
        {bodyText ? <Text style={[look.bodyText, textBodyStyle ?? look.bodyTextDefault]}>{bodyText}</Text> : (body ?? null)}
      </View>
      {buttons ? (
        <DialogButtons
          buttons={buttons}
          style={look.footer}
          buttonStyle={look.button}
          textStyle={look.buttonText}
          upperCase={look.upperCase}
        />
      ) : null}
    </Pressable>
  );
}

export interface DialogOnLayerProps extends DialogPanelProps {
  /** Run when the dialog has finished hiding. */
  onModalHide?: () => void;
  /** Height the backdrop covers; the whole window when absent. */
  deviceHeight?: number;
}

/** The panel on the modal layer: backdrop taps and the back key run `onBackdropPress`. */
export function DialogOnLayer(props: DialogOnLayerProps) {
  const { isVisible, onBackdropPress = NOOP } = props;
  return (
    <ModalLayer
      isVisible={Boolean(isVisible)}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      hasBackdrop={props.hasBackdrop}
      backdropColor={props.backdropColor}
      backdropOpacity={props.backdropOpacity}
      customBackdrop={props.customBackdrop}
      onModalShow={props.onModalShow}
      onModalHide={props.onModalHide}
      deviceHeight={props.deviceHeight}
    >
      <DialogPanel {...props} />
    </ModalLayer>
  );
}
