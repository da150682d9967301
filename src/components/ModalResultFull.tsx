// Full-screen result dialogs without buttons: a white, opaque backdrop turns the screen white.
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { pixelScaleSize } from '@/utils/layout';
import { Modal } from './Modal';

/**
 * Gives the backdrop a handler when the caller passes no `dismiss`.
 */
const NOOP = () => undefined;

export interface ModalResultFullProps {
  isVisible?: boolean;
  title?: string;
  text?: string;
  /** Run on a tap on the backdrop and on the back key. */
  dismiss?: () => void;
  /** Run once the dialog has appeared. */
  onModalShow?: () => void;
}

/**
 * What the exported dialogs fill in for the shared one. `title` becomes required here because each
 * of them supplies its own default.
 */
interface ResultFullProps extends ModalResultFullProps {
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  title: string;
  /** Only the warning dialog has this line; absent, no line is drawn. */
  textWarning?: string;
}

/**
 * Draws the title inside the body and passes `Modal` neither a title nor buttons, so the whole
 * result is one centred column. The warning line is tested against undefined, not for emptiness:
 * an empty string still draws a line and takes up its margin.
 */
function ResultFull({ isVisible, title, text = '', textWarning, dismiss = NOOP, onModalShow, picture, pictureStyle }: ResultFullProps) {
  return (
    <Modal
      isVisible={isVisible}
      backdropColor="#FFF"
      backdropOpacity={1}
      onBackdropPress={dismiss}
      onModalShow={onModalShow}
      body={
        <View style={styles.body}>
          <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          {textWarning !== undefined ? <Text style={styles.warning}>{textWarning}</Text> : null}
        </View>
      }
    />
  );
}

/**
 * The title is taken out of `props` so that its default can be applied, then passed after the
 * spread. The default replaces only an absent title; an empty string stays empty.
 */
export function ModalSuccessFull({ title = 'Parabéns', ...props }: ModalResultFullProps) {
  return <ResultFull {...props} title={title} picture={require('@/imgs/success.png')} pictureStyle={pictures.success} />;
}

/**
 * Same path as the success dialog, with its own picture, default title and the wider picture box.
 */
export function ModalErrorFull({ title = 'Erro', ...props }: ModalResultFullProps) {
  return <ResultFull {...props} title={title} picture={require('@/imgs/error.png')} pictureStyle={pictures.wide} />;
}

export interface ModalWarningFullProps extends ModalResultFullProps {
  /** A bold line below the text. */
  textWarning?: string;
}

/**
 * Defaulting `textWarning` to an empty string rather than leaving it undefined means that
 * `ResultFull` draws the warning line here even when the caller gives no text for it.
 */
export function ModalWarningFull({ title = 'Atenção', textWarning = '', ...props }: ModalWarningFullProps) {
  return (
    <ResultFull
      {...props}
      title={title}
      textWarning={textWarning}
      picture={require('@/imgs/warning.png')}
      pictureStyle={pictures.wide}
    />
  );
}

/**
 * Boxes, not exact sizes: the picture is drawn with `contain`, so it keeps its proportions inside
 * them.
 */
const pictures = StyleSheet.create({
  success: { width: 164, height: 164 },
  wide: { width: 200, height: 150 },
});

/**
 * The font sizes are scaled once, when the module loads, and do not follow later changes.
 */
const styles = StyleSheet.create({
  body: { margin: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { marginVertical: 15 },
  title: { fontWeight: '700', fontSize: pixelScaleSize(18), color: '#1d1d1b', textAlign: 'center' },
  text: { fontSize: pixelScaleSize(16), color: '#3f3f3f', textAlign: 'center', marginTop: 15 },
  warning: { fontWeight: 'bold', fontSize: pixelScaleSize(18), color: '#3f3f3f', textAlign: 'center', marginTop: 15 },
});
