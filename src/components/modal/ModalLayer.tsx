// Content over a backdrop, on the platform's modal window (phone and web alike).
import React, { useEffect, useRef } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalLayerProps {
  isVisible?: boolean;
  children?: React.ReactNode;
  /** Run on a tap on the backdrop. */
  onBackdropPress?: () => void;
  /** Run on the back key. */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  /**
   * Called from an effect after `isVisible` goes from true to false; a layer mounted hidden does
   * not call it.
   */
  onModalHide?: () => void;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  customBackdrop?: React.ReactNode;
  /** Height the backdrop covers; the whole window when absent. */
  deviceHeight?: number;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_BACKDROP_COLOR = 'black';
export const DEFAULT_BACKDROP_OPACITY = 0.7;

export function ModalLayer({
  isVisible = false,
  children,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  hasBackdrop = true,
  backdropColor = DEFAULT_BACKDROP_COLOR,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  customBackdrop,
  deviceHeight,
  style,
}: ModalLayerProps) {
  // Visibility as of the last effect run. A ref, because updating it must not cause another
  // render.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    // The old value must be read before the next line overwrites it. The effect also runs again
    // when only `onModalHide` changes, but by then both values are equal, so one hide is reported
    // once.
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide]);

  let backdrop: React.ReactNode = null;
  if (hasBackdrop) {
    // A custom backdrop replaces the pressable one whole: `onBackdropPress`, the colour, the
    // opacity and `deviceHeight` do not reach it, so it must handle its own taps. In the default
    // one, `deviceHeight` clears `bottom` so that the height is measured from the top.
    backdrop = customBackdrop ?? (
      <Pressable
        testID="modal-backdrop"
        accessibilityLabel="Fundo"
        onPress={onBackdropPress}
        style={[
          styles.backdrop,
          { backgroundColor: backdropColor, opacity: backdropOpacity },
          deviceHeight !== undefined ? { height: deviceHeight, bottom: undefined } : null,
        ]}
      />
    );
  }

  // The content comes after the backdrop and so lies over it; `box-none` lets taps on its empty
  // area fall through to the backdrop.
  return (
    <RNModal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackButtonPress}
      onShow={onModalShow}
    >
      <View style={styles.fill}>
        {backdrop}
        <View style={[styles.content, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flex: 1, justifyContent: 'center', margin: 20 },
});
