import React, { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { ProfileTopTabs } from '@navigation/topTabs';
import { AddAvailableTime } from '@screens/teacher/AddAvailableTime';

/**
 * The own profile: its top tabs and the one available-time form they open. The form's
 * visibility lives here, so the form keeps what was typed while the tabs change.
 */
export function ProfileMainScreen() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ProfileTopTabs setIsVisible={setIsVisible} />
      <AddAvailableTime visible={isVisible} setIsVisible={setIsVisible} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
