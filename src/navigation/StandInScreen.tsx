/*
 * Draws a centred placeholder made of a title, the fixed line "Em breve." and, below them,
 * whatever children the caller passes; `TelaEmEspera` uses that slot for the line of route
 * parameters, and without children nothing is added.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BACKGROUND, COLOR_NEW_TEXT } from '@/config/branding';

/** A route whose screen is not built yet: its title and a short line. */
export function StandInScreen({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>Em breve.</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BACKGROUND, padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLOR_NEW_TEXT, marginBottom: 8 },
  text: { fontSize: 15, color: COLOR_NEW_TEXT },
});
