/*
 * Offers two cards, offline and online, and opens the matching course wizard. Both cards go
 * through one handler that first looks at whether this teacher may create courses. If so it
 * navigates. If not, the teacher stays on this screen and a restriction notice is shown.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { CourseKindCards } from '@components/CourseKindCards';
import { Header } from '@components/index';
import { RESTRICTION, RestrictionNotice } from '@components/RestrictionNotice';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';
import { useMayCreateCourses } from '@utils/hooks/useMayCreateCourses';

type Texts = { title: string; description: string };

/** Where a teacher chooses to create an offline or an online course. */
export function CreateSession() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read on each render, so a press uses the permission known at the latest render and not one
  // fixed when the screen opened.
  const allowed = useMayCreateCourses();
  const [visible, setVisible] = useState(false);
  // Blank until the first refusal. Hiding the notice changes visible alone, so the texts stay in
  // place for the next time.
  const [texts, setTexts] = useState<Texts>({ title: '', description: '' });

  const onCreateCourse = (kind: 'online' | 'offline') => {
    if (!allowed) {
      // Text and visibility are set in the same handler and React batches them, so the notice does
      // not appear with blank texts first. The return below keeps a refused press from navigating.
      setTexts(RESTRICTION);
      setVisible(true);
      return;
    }
    // The route is opened without params. The online wizard therefore finds no groupId when
    // entered from here and creates a course outside any group.
    navigation.navigate(kind === 'online' ? 'CreateOnlineSession' : 'CreateOfflineSession');
  };

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.CreateCourse')} />
      <CourseKindCards
        offline={{
          title: t('shared.CreateOfflineCourse'),
          subtitle: t('shared.OfflineSessionsSubtitle'),
          background: 'Primary3',
          text: 'Blue1',
        }}
        online={{
          title: t('shared.CreateOnlineCourse'),
          subtitle: t('shared.OnlineSessionsSubtitle'),
          background: 'Primary2',
          text: 'Blue1',
        }}
        onOffline={() => onCreateCourse('offline')}
        onOnline={() => onCreateCourse('online')}
      />
      <RestrictionNotice visible={visible} texts={texts} onHide={() => setVisible(false)} />
    </Box>
  );
}
