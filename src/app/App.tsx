import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The first screen until the app root is in place.
export default function App() {
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.title}>Pirandel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#1A1A1A' },
});
