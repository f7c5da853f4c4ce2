import React from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { Error as ErrorView, Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import { Box } from '@theme/index';

/**
 * A session link whose session is not there (no id, or one the server does not know): it says
 * so, and Back leaves it, to Home when the link opened the app with nothing behind it.
 */
export function SessionNotFound() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] }));
  };
  return (
    <Box flex={1} backgroundColor="Background" testID="session-not-found">
      <Header />
      <ErrorView message={t('shared.sessionNotFound')} onBackPress={back} />
    </Box>
  );
}
