import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { ThreeBounce } from './spinner/ThreeBounce';

const WINDOW = Dimensions.get('window');

export interface LoadingProps {
  /** Line above the spinner; read once, when the view is created. */
  text?: string;
}

/** The full-window wait view. */
export function Loading({ text }: LoadingProps = {}) {
  const [shownText] = useState(text);
  return (
    <View style={styles.window}>
      {shownText ? <Text>{shownText}</Text> : null}
      <ThreeBounce size={50} color={COLOR_MAIN} />
    </View>
  );
}

/** The wait row at the end of a list fetching its next page. */
export function LoadingFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 100,
  },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
});

export default Loading;
