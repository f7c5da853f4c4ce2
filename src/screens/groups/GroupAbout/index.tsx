/*
 * Draws a group's page from one loaded group and the viewer's relation to it. The route's id goes
 * to the page hook, which yields the group and the viewer's id, and relationOf turns these into
 * flags that choose the buttons, the owner's icons and the layout. Outsiders get one scrolling
 * page with the description and the owner, while members and the owner get a fixed header above
 * the tabs. Joining, withdrawing and leaving share one handler, which takes the hook's refetch so
 * the page can be read again. The page component holds the menu and share state, and the smaller
 * components here get values and callbacks from it.
 */
import React, { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnchoredMenu, MenuItem } from '@components/AnchoredMenu';
import { FACES, PersonPicture } from '@components/CardParts';
import { RemotePicture } from '@components/RemotePicture';
import { BlockAndReportModal, Icon } from '@components/index';
import { ReportModal } from '@components/ReportModal';
import { AppTargetAudience, getOptionDescriptionByName } from '@constants/index';
import { REPORT_TYPES } from '@constants/enums';
import { getSetting } from '@constants/settings';
import { getDeviceLang, useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { shareContent } from '@platform/share';
import { Box, Text, useTheme } from '@theme/index';
import { getLocalizedDateString } from '@utils/date';
import { displayName } from '@utils/displayName';
import { useReportFlow } from '@utils/hooks/useReportFlow';
import { errorMessage } from '@utils/logger';

import { GroupAboutTab } from '../GroupAboutTab';
import { useJoinGroup } from '../shared/useJoinGroup';
import { groupWebLink, relationOf, type ButtonRow, type LoadedGroup } from './relation';
import { ShareModal } from './ShareModal';
import { useGroupPage } from './useGroupPage';

/**
 * The height is fixed, and the safe-area inset is padded inside it rather than added to it. With
 * an inset of 47 the round buttons start at 47 + 12 = 59 and end at 99, still within the 160.
 */
const COVER_HEIGHT = 160;
/**
 * Sets both the picture's size and the lift style, so the picture keeps overlapping the cover by
 * half when this changes.
 */
const PICTURE = 60;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'GroupAbout'>;

/**
 * An empty text still leaves the icon standing, so the three facts keep their places in the row
 * while the group loads.
 */
function Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Icon name={icon} width={20} height={20} containerStyle={styles.factIcon} />
      <Text variant="Caption" color="Blue2">
        {text}
      </Text>
    </Box>
  );
}

/**
 * Everything here comes from the page: the buttons decide nothing about membership beyond how each
 * row looks and which callback it calls.
 */
type ButtonsProps = {
  row: ButtonRow;
  /** The Joined button, which its menu opens from. */
  joinedRef: RefObject<View | null>;
  /**
   * Serves the 'join' and the 'pending' row alike; the page's handler works out from the relation
   * which of the two a press means.
   */
  onJoin: () => void;
  onEdit: () => void;
  onInvite: () => void;
  /**
   * Toggles rather than opens, so a second press on Joined closes the menu again.
   */
  onToggleMenu: () => void;
};

/**
 * Draws two buttons side by side for 'joined' and one centred button for the other three rows. An
 * owner who is also a member gets the joined pair, because relationOf tests membership before
 * ownership; editing then stays within reach through the icon beside the title.
 */
function Buttons({ row, joinedRef, onJoin, onEdit, onInvite, onToggleMenu }: ButtonsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only this branch attaches joinedRef, so the menu has an anchor only while the row is 'joined'.
  if (row === 'joined') {
    return (
      <Box flexDirection="row" justifyContent="center" gap="s">
        <TouchableOpacity
          ref={joinedRef}
          accessibilityRole="button"
          accessibilityLabel={t('shared.Joined')}
          onPress={onToggleMenu}
          style={[styles.button, styles.row, { backgroundColor: colors.Primary500 }]}
        >
          <Text variant="ButtonMedium" color="Background">
            {t('shared.Joined')}
          </Text>
          <Icon name="DropdownArrow" width={16} height={16} color={colors.Background} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('shared.Invite')}
          onPress={onInvite}
          style={[styles.button, styles.row, styles.outline, { borderColor: colors.Primary500 }]}
        >
          <Icon name="UserAdd" width={18} height={18} containerStyle={styles.buttonIcon} />
          <Text variant="ButtonMedium" color="Primary500">
            {t('shared.Invite')}
          </Text>
        </TouchableOpacity>
      </Box>
    );
  }
  // 'join' is the last case, so it also catches whatever the first two tests let through. Pending
  // and edit have a border in their fill's colour, while join shows a primary outline on the
  // page's background.
  const look =
    row === 'pending'
      ? { label: t('shared.Pending'), fill: colors.Yellow300, border: colors.Yellow300 }
      : row === 'edit'
      ? { label: t('shared.EditGroup'), fill: colors.Primary500, border: colors.Primary500 }
      : { label: t('shared.JoinToGroup'), fill: colors.Background, border: colors.Primary500 };
  // The join button is filled with the background colour, so a Background caption would vanish on
  // it.
  const caption = row === 'join' ? 'Primary500' : 'Background';
  return (
    <Box alignItems="center">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={look.label}
        onPress={row === 'edit' ? onEdit : onJoin}
        style={[
          styles.button,
          styles.single,
          styles.outline,
          { backgroundColor: look.fill, borderColor: look.border },
        ]}
      >
        <Text variant="ButtonMedium" color={caption}>
          {look.label}
        </Text>
      </TouchableOpacity>
    </Box>
  );
}

/**
 * Keeps no open state of its own: the page decides when it is visible, and onDismiss asks the page
 * to close it.
 */
function JoinedMenu({
  anchor,
  visible,
  onDismiss,
  onLeave,
}: {
  anchor: RefObject<View | null>;
  visible: boolean;
  onDismiss: () => void;
  /**
   * The page passes its join handler here, which sends the 'leave' intent as long as the row reads
   * 'joined'.
   */
  onLeave: () => void;
}) {
  return (
    <AnchoredMenu
      anchor={anchor}
      visible={visible}
      onDismiss={onDismiss}
      width={200}
      testID="joined-menu"
    >
      <MenuItem label="Leave Group" icon="Leave" onPress={onLeave} />
      <MenuItem label="Mute Notification" icon="notification" />
    </AnchoredMenu>
  );
}

/**
 * Takes the place of the tabs for an outsider. The group may be undefined, since relationOf also
 * reports an outsider before the first answer; the description is then blank and the owner's
 * picture is left out.
 */
function OutsiderDetails({ group }: { group: LoadedGroup | undefined }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Built at render because the border colour comes from the theme, which the static stylesheet
  // cannot read; both boxes share it.
  const box = [styles.box, { borderColor: colors.Blue50 }];
  return (
    <Box paddingHorizontal="m">
      <Text variant="Subtitle2" color="Blue800" marginTop="m" marginBottom="s">
        {t('shared.AboutGroup')}
      </Text>
      <Box style={box}>
        <Text variant="Body2" color="Blue800">
          {group?.description ?? ''}
        </Text>
      </Box>
      <Box style={box} marginTop="m">
        <Box flexDirection="row" alignItems="center" marginBottom="s">
          <Icon name="person" width={20} height={20} containerStyle={styles.buttonIcon} />
          <Text variant="Subtitle2" color="Blue800">
            {t('shared.Owner')}
          </Text>
        </Box>
        <Box flexDirection="row" alignItems="center">
          <Text variant="Body2" color="TextNew2">
            {`${t('shared.CreatedBy')} `}
          </Text>
          {group?.teacher ? <PersonPicture uri={group.teacher.pic_url} size={30} /> : null}
          <Text variant="Body2" color="Blue800">
            {` ${displayName(group?.teacher)}`}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One study group: its cover and facts, joining, leaving and inviting, the owner's edit and
 * delete, reporting, and below it the group's tabs for its members and owner.
 */
export function GroupAbout() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupAbout'>>();
  // Without the fallback, String would turn a missing id into the text 'undefined', which would
  // then travel into the query and the link.
  const id = String(params?.id ?? '');

  const { myId, group, refetch, deleteGroup } = useGroupPage(id);
  // Worked out anew on each render, so the buttons, menu and layout change together when a refetch
  // brings a new membership row. A pending user who is not the owner gets outsider true and
  // buttons 'pending'.
  const relation = relationOf(group, myId);
  const { join } = useJoinGroup();
  const report = useReportFlow({ type: REPORT_TYPES.GROUP, groupId: group?.id ?? '' });
  // The menu also needs the 'joined' row to show, so it disappears together with its anchor once
  // the membership ends.
  const [menuOpen, setMenuOpen] = useState(false);
  // Joins two siblings: Buttons attaches it to the Joined button, and JoinedMenu takes its
  // position from it.
  const joinedButton = useRef<View>(null);
  // Nothing on the page opens the share pop-up; the system share sheet does the inviting.
  const [shareVisible, setShareVisible] = useState(false);
  // Slashes at the end of the base are dropped and the id is encoded: 'base/' with the id 'a b'
  // gives 'base/dashboard/group/a%20b'.
  const link = groupWebLink(getSetting('APP_WEB_APP_URL'), id);

  // The press means what its button read; the server is asked first whether it still holds.
  const onJoin = () =>
    join(id, refetch, {
      intent:
        relation.buttons === 'joined'
          ? 'leave'
          : relation.buttons === 'pending'
          ? 'withdraw'
          : 'join',
      onStale: refetch,
      // The second line of the toast is spread in only when there is a message, so an empty one
      // leaves the title alone.
      onFailed: message =>
        Toast.show({
          type: 'error',
          text1: t('shared.requestRejectedTitle'),
          ...(message ? { text2: message } : {}),
        }),
    });

  // Failures end here because the button does not await the promise; a rejection would otherwise
  // go unhandled.
  const onShare = async () => {
    try {
      await shareContent({ message: link });
    } catch (failure) {
      Alert.alert(errorMessage(failure));
    }
  };

  // Does nothing until the group has loaded, because the form's first step is handed the group
  // itself along with its id. Both the edit button and the icon by the title come here.
  const onEdit = () => {
    if (group) {
      navigation.navigate('CreateGroupStepOne', { groupData: group, id });
    }
  };

  // Leaves the page only after a completed write. deleteGroup catches its own failures and
  // resolves false, so a failed deletion keeps the user here and nothing needs catching.
  const onDelete = async () => {
    if (await deleteGroup()) {
      navigation.goBack();
    }
  };

  // In Arabic the back arrow is turned half round to suit the right-to-left reading direction.
  const turned = getDeviceLang() === 'ar';
  // Sets false outright instead of toggling, so a press on the page while the menu is closed
  // changes nothing.
  const closeMenu = () => setMenuOpen(false);

  // Built once as an element because both layouts below use it. The outer Pressable closes the
  // menu on a press that no inner control takes; it is kept out of accessibility so that a screen
  // reader reaches the controls inside instead of one large button.
  const upper = (
    <Pressable accessible={false} focusable={false} onPress={closeMenu}>
      <Box height={COVER_HEIGHT} width="100%" backgroundColor="Blue50">
        <RemotePicture
          testID="group-cover"
          uri={group?.background_url}
          fallback={null}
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
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('shared.Back')}
            onPress={() => navigation.goBack()}
            style={[styles.round, turned ? styles.turned : undefined]}
          >
            <Icon name="back" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="More"
            onPress={report.showMenu}
            style={styles.round}
          >
            <Icon name="threeDots" />
          </TouchableOpacity>
        </Box>
      </Box>
      <Box paddingHorizontal="m" style={styles.lift}>
        <PersonPicture uri={group?.pic_url} size={PICTURE} style={styles.picture} />
        <Box flexDirection="row" alignItems="center" marginTop="s">
          <Text variant="H4" color="Blue800" accessibilityRole="header" style={styles.title}>
            {group?.title ?? ''}
          </Text>
          {relation.owner ? (
            <>
              <Icon
                name="GroupEdit"
                accessibilityLabel="Edit group"
                onPress={onEdit}
                containerStyle={styles.ownerIcon}
              />
              <Icon
                name="Bin"
                accessibilityLabel="Delete group"
                onPress={onDelete}
                containerStyle={styles.ownerIcon}
              />
            </>
          ) : null}
        </Box>
        <Box flexDirection="row" justifyContent="space-between" marginVertical="m">
          <Fact
            icon="userTick"
            text={group?.max_user_count == null ? '' : String(group.max_user_count)}
          />
          <Fact
            icon="user"
            text={getOptionDescriptionByName(group?.target_students, AppTargetAudience) ?? ''}
          />
          <Fact
            icon="calendar"
            text={group?.created_at ? getLocalizedDateString(group.created_at) : ''}
          />
        </Box>
        <Buttons
          row={relation.buttons}
          joinedRef={joinedButton}
          onJoin={onJoin}
          onEdit={onEdit}
          onInvite={onShare}
          onToggleMenu={() => setMenuOpen(open => !open)}
        />
        <JoinedMenu
          anchor={joinedButton}
          visible={menuOpen && relation.buttons === 'joined'}
          onDismiss={closeMenu}
          onLeave={onJoin}
        />
      </Box>
      {relation.outsider ? <OutsiderDetails group={group} /> : null}
    </Pressable>
  );

  // Only the outsider's page is wrapped in a ScrollView. The tabs fill the height left under the
  // header through flex 1, and inside a ScrollView they would have no bounded height to fill. As
  // loading counts as outsider, the tabs mount only once an answer shows membership or ownership.
  return (
    <Box flex={1} backgroundColor="Background">
      {relation.outsider ? <ScrollView>{upper}</ScrollView> : upper}
      {relation.outsider ? null : (
        <Box flex={1}>
          <GroupAboutTab id={id} myGroup={relation.owner} />
        </Box>
      )}

      <BlockAndReportModal
        isVisible={report.menuVisible}
        onBackPress={report.hideMenu}
        onReportPress={report.openReport}
      />
      <ReportModal
        isVisible={report.reportVisible}
        onBackPress={report.hideReport}
        reportAgentName={group?.title ?? ''}
        reportType={REPORT_TYPES.GROUP}
        onSendPress={report.sendReport}
        error={report.error}
        setError={report.setError}
        isLoading={report.reportBusy}
      />
      <ShareModal visible={shareVisible} url={link} onDismiss={() => setShareVisible(false)} />
    </Box>
  );
}

/**
 * Holds fixed values only; theme colours and the inset are added where they are used. The lift
 * comes to -60 / 2 = -30. Margins use start and end, so they follow the reading direction without
 * a separate style.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  lift: { marginTop: -PICTURE / 2 },
  picture: { borderWidth: 2, borderColor: '#FFFFFF' },
  title: { fontFamily: FACES.bold, flexShrink: 1 },
  ownerIcon: { marginStart: 8 },
  factIcon: { marginEnd: 4 },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1, justifyContent: 'center' },
  single: { minWidth: 200 },
  outline: { borderWidth: 1 },
  buttonIcon: { marginEnd: 6 },
  box: { borderWidth: 1, borderRadius: 12, padding: 12 },
});

/**
 * The same component as the named export, so either form of import gives one page.
 */
export default GroupAbout;
