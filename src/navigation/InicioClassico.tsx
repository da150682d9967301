// Stand-in for the classic-mode home route "App": that mode is never selected, the route stays registered.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BACKGROUND, COLOR_NEW_TEXT } from '@/config/branding';

export function InicioClassico() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Início
      </Text>
      <Text style={styles.text}>Em breve.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BACKGROUND, padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLOR_NEW_TEXT, marginBottom: 8 },
  text: { fontSize: 15, color: COLOR_NEW_TEXT },
});
