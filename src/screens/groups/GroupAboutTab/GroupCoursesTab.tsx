/*
 * Lists a group's courses in one scrolling page and, for a teacher, puts a heading with an add
 * button above them. The courses come from the shared tab data by group id, the role from the user
 * store. Pressing add opens the online session route with the group's id, which ties the new
 * course to this group.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Icon } from '@components/Icon';
import { RecitersCourse } from '@components/RecitersSession';
import { UserRoleEnum } from '@constants/enums';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';

import { useGroupCourses } from './groupTabData';

/** The group's courses; a teacher may start a new online course for the group from here. */
export function GroupCoursesTab({ id }: { id: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The selector gives a plain boolean, so other changes to the user do not redraw the tab.
  // Without a user it is false.
  const isTeacher = useUser(state => state.user?.role === UserRoleEnum.Teacher);
  const courses = useGroupCourses(id);
  // The role decides only about the create controls; the courses are drawn for everyone, in the
  // order the hook gives them.
  return (
    <Box flex={1} backgroundColor="Background">
      <ScrollView contentContainerStyle={styles.content}>
        {isTeacher ? (
          <>
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Text variant="Subtitle2" color="Blue800" style={styles.bold}>
                {t('shared.CreateCourse')}
              </Text>
              <Icon
                name="add"
                width={30}
                height={30}
                accessibilityLabel={t('shared.CreateCourse')}
                onPress={() => navigation.navigate('CreateOnlineSession', { groupId: id })}
              />
            </Box>
            <Text variant="Body2" color="TextNew4" marginBottom="sm">
              {t('shared.CreateCourse')}
            </Text>
          </>
        ) : null}
        {courses.map(row => (
          <RecitersCourse key={row.id} row={row} />
        ))}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  bold: { fontFamily: 'Inter-Bold' },
});
