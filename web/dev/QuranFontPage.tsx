import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { downoladThePageFont } from '@screens/quran/pageFonts';

const PAGE = 2;
const WORD = 'ذَٰلِكَ';

/**
 * A development page for the page-font step: it makes page 2's font
 * available (from the document folder, or downloaded once) and draws a word
 * in that page's family when the step calls back.
 */
export default function QuranFontPage() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    downoladThePageFont(PAGE, () => setReady(true));
  }, []);

  return (
    <View style={styles.page}>
      <Text>{ready ? 'Page font ready' : 'Loading the page font'}</Text>
      {ready ? (
        <Text testID="quran-font-word" style={styles.word}>
          {WORD}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  word: { fontFamily: 'QCF_P002', fontSize: 40 },
});
