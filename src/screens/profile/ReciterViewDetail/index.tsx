/*
 * Draws one teacher's public profile from nothing but the id in the route's record. The profile
 * hook supplies the texts, the block flag and the following count, the follow hook supplies the
 * button state and the followers count, and the report flow decides which of the two sheets is
 * visible. The block hook joins them: it takes the flag and the refetch from the profile hook and
 * the hide functions from the report flow, so it must be called after both. The tabs in the lower
 * part receive the same id.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReciterViewHeader, followerBadge } from '@assets/images/profilePictures';
import { BlockAndReportModal, Button, Icon } from '@components/index';
import { RemotePicture } from '@components/RemotePicture';
import { ReportModal } from '@components/ReportModal';
import { REPORT_TYPES } from '@constants/enums';
import { profilePlaceLine } from '@gql/profile';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { ReciterTopTab } from '../topTabs';
import { useRouteRequest } from '@navigation/routeRequest';
import type { RootStackParamList } from '@navigation/types';
import { Box, Text } from '@theme/index';
import { useReportFlow } from '@utils/hooks/useReportFlow';

import { useBlockToggle } from './useBlockToggle';
import { useProfileFollow } from './useProfileFollow';
import { useReciterProfile } from './useReciterProfile';

/**
 * Sizes both the cover box and the default drawing inside it; the two must stay equal, or the
 * drawing would leave a gap or run over the part below.
 */
const COVER_HEIGHT = 160;
/**
 * Side of the round picture, from which the radius, the empty box and the overlap with the cover
 * are derived. With 60 the block below moves up by 30, so the picture spans 130 to 190 from the
 * top, half of it on the 160 high cover.
 */
const PICTURE = 60;

/**
 * The value comes as text so that a blank can stand for a count that is not known yet. Without
 * `onPress` the pair is plain text: no button role, and the press is disabled. The accessibility
 * label joins both parts, so 12 and Followers are read as one phrase.
 */
function Count({ value, label, onPress }: { value: string; label: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${value} ${label}`}
      onPress={onPress}
      disabled={!onPress}
      style={styles.count}
    >
      {({ pressed }) => (
        <Box alignItems="center" opacity={pressed ? 0.6 : 1}>
          <Text variant="H4" color="Blue800">
            {value}
          </Text>
          <Text variant="Caption" color="TextNew2">
            {label}
          </Text>
        </Box>
      )}
    </Pressable>
  );
}

/** A teacher's public profile: follow, chat, block, report, booking, and the teacher's tabs. */
export function ReciterViewDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const requestRoute = useRouteRequest();
  // The cover reaches up behind the status bar, so only the button row is pushed down. With a top
  // inset of 44 the row starts at 56, and its 36 high buttons end at 92, still on the cover.
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReciterViewDetail'>>();
  // The default is applied before the conversion, so a missing record gives an empty text and not
  // the word "undefined". A numeric id 7 becomes '7', the string form that the hooks and tabs
  // take.
  const teacherId = String(params?.userData?.id ?? '');

  // `isUserBlockedBefore` is false until the general data has arrived, so the mark beside the name
  // appears only after that answer.
  const { teacher, general, isUserBlockedBefore, openChat, refetchGeneral } =
    useReciterProfile(teacherId);
  // The followers count follows the button without a new read: if the server counted 10 with the
  // user among them and the user then unfollows, it shows 10 - 1 + 0 = 9.
  const follow = useProfileFollow(teacherId);
  const report = useReportFlow({ type: REPORT_TYPES.TEACHER, teacherId });
  // The steps are rebuilt on each render, so a press acts on the flag of the render it belongs to.
  // On success the cached lists are dropped before the general data is read again; a block then
  // leaves the screen, while an unblock stays. On failure the menu closes, an error toast shows
  // and the profile stays open.
  const { blockBusy, toggleBlock } = useBlockToggle(teacherId, {
    isUserBlockedBefore,
    hideMenu: report.hideMenu,
    hideReport: report.hideReport,
    refetchGeneral,
    goBack: () => navigation.goBack(),
  });

  // Rotates the back icon by half a turn for Arabic, where going back points the other way. The
  // chosen icon itself is the same in both cases.
  const turned = getDeviceLang() === 'ar';
  // Tests the inner object and not the number, so a real zero shows as '0', while an unanswered
  // read or a null aggregate shows a blank. For example `{ aggregate: { count: 12 } }` gives '12'.
  const count = (aggregate?: { aggregate: { count: number } | null }) =>
    aggregate?.aggregate ? String(aggregate.aggregate.count) : '';

  // The cover picture is positioned absolutely, so the button row is laid out as if it were not
  // there and is drawn on top of it. Without a picture address an empty box of the same height
  // holds the place, so the name does not jump when the profile arrives. The tabs take the height
  // that remains, and both sheets stay mounted, shown by their flags.
  return (
    <Box flex={1} backgroundColor="Background">
      <Box height={COVER_HEIGHT} width="100%">
        <RemotePicture
          testID="reciter-cover"
          uri={teacher?.background_url}
          fallback={
            <Box testID="reciter-default-cover" style={StyleSheet.absoluteFill}>
              <SvgXml xml={ReciterViewHeader} width="100%" height={COVER_HEIGHT} />
            </Box>
          }
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingHorizontal="m"
          style={{ paddingTop: insets.top + 12 }}
        >
          <Icon
            name="back"
            accessibilityLabel={t('shared.Back')}
            onPress={() => navigation.goBack()}
            containerStyle={[styles.round, turned ? styles.turned : undefined]}
          />
          <Box flexDirection="row">
            <Icon
              name="calenderAdd"
              accessibilityLabel="Book a session"
              onPress={() => requestRoute('RecitersCreateSession', { id: teacherId })}
              containerStyle={[styles.round, styles.gap]}
            />
            <Icon
              name="threeDots"
              accessibilityLabel="More"
              onPress={report.showMenu}
              containerStyle={styles.round}
            />
          </Box>
        </Box>
      </Box>

      <Box alignItems="center" style={styles.lift}>
        {teacher?.pic_url ? (
          <RemotePicture testID="reciter-picture" uri={teacher.pic_url} style={styles.picture} />
        ) : (
          <Box height={PICTURE} />
        )}
        <Box flexDirection="row" alignItems="center" marginTop="s">
          {isUserBlockedBefore ? (
            <Box testID="blocked-mark">
              <Icon name="blockedUser" width={20} height={20} />
            </Box>
          ) : null}
          <Text variant="H4" color="Blue800" marginHorizontal="xs" accessibilityRole="header">
            {teacher?.full_name ?? ''}
          </Text>
        </Box>
        <Box flexDirection="row" alignItems="center" marginTop="xs">
          <Icon name="marker" width={18} height={18} />
          <Text variant="Caption" color="TextNew2" marginHorizontal="xs">
            {teacher ? profilePlaceLine(teacher) : ''}
          </Text>
        </Box>
        <Box flexDirection="row" marginTop="s">
          <SvgXml xml={followerBadge} width={28} height={28} />
          <SvgXml xml={followerBadge} width={28} height={28} />
        </Box>
        <Box flexDirection="row" justifyContent="space-around" width="100%" marginTop="s">
          <Count
            value={follow.followers === undefined ? '' : String(follow.followers)}
            label={t('shared.Followers')}
            onPress={() => requestRoute('Follower')}
          />
          <Count
            value={count(general?.following_aggregate)}
            label={t('shared.Following')}
            onPress={() => requestRoute('Following')}
          />
          <Box alignItems="center" style={styles.count}>
            <Box flexDirection="row" alignItems="center">
              <Text variant="H4" color="Blue800">
                0
              </Text>
              <Icon name="starGreen" width={16} height={16} />
            </Box>
            <Text variant="Caption" color="TextNew2">
              {t('shared.Rating')}
            </Text>
          </Box>
        </Box>
        <Box flexDirection="row" alignItems="center" marginVertical="m" paddingHorizontal="m">
          <Box flex={1}>
            <Button
              label={follow.following ? t('shared.UnFollow') : t('shared.Follow')}
              loading={follow.busy}
              onPress={follow.toggle}
            />
          </Box>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Chat"
            onPress={openChat}
            style={styles.chat}
          >
            <Icon name="messageGreen" />
          </TouchableOpacity>
        </Box>
      </Box>

      <Box flex={1}>
        <ReciterTopTab id={teacherId} />
      </Box>

      <BlockAndReportModal
        isVisible={report.menuVisible}
        onBackPress={report.hideMenu}
        showBlockOption
        onReportPress={report.openReport}
        onBlockPress={toggleBlock}
        isUserBlockedBefore={isUserBlockedBefore}
        isLoading={blockBusy}
      />
      <ReportModal
        isVisible={report.reportVisible}
        onBackPress={report.hideReport}
        reportAgentName={teacher?.full_name ?? ''}
        reportType={REPORT_TYPES.TEACHER}
        onSendPress={report.sendReport}
        error={report.error}
        setError={report.setError}
        isLoading={report.reportBusy}
      />
    </Box>
  );
}

/**
 * Each round shape has a radius of half its side: 36 with 18, 48 with 24. Spacing uses start and
 * end margins instead of left and right, so it follows the layout direction.
 */
const styles = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginEnd: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  lift: { marginTop: -PICTURE / 2 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  count: { minWidth: 80, paddingVertical: 4 },
  chat: {
    width: 48,
    height: 48,
    marginStart: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E2F2EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ReciterViewDetail;
