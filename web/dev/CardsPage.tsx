/*
 * Mounts sample cards and two report sheets inside a small stack navigator built here on
 * StackRouter, so that a card's tap lands on a registered route. CardsPage waits for the
 * translations, then wraps the navigator in the Apollo, theme, safe-area, Paper and navigation
 * contexts. Cards holds the language switch and the samples, and Received takes the place of the
 * target screens and prints the parameters. PageStack draws the current route alone, so leaving
 * Cards unmounts it and its local state starts afresh on return, while the language lives on in
 * i18n.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigation,
  useNavigationBuilder,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import {
  Badge,
  BlockAndReportModal,
  Button,
  Group,
  OfflineCourse,
  OfflineSession,
  OnlineCourse,
  OnlineSession,
  Reciter,
} from '@components/index';
import { FollowButton } from '@components/FollowButton';
import { ReportModal } from '@components/ReportModal';
import type { ReportHandOver } from '@components/ReportModal';
import { RequestCard } from '@components/RequestCard';
import { Tag } from '@components/Tag';
import { UserProfileImg } from '@components/UserProfileImg';
import { addLanguage, i18n, i18nReady, setInterfaceLanguage } from '@i18n/index';
import type { Lang } from '@i18n/index';
import { applyLayoutDirection } from '@platform/direction';
import { Box, Text, ThemeProvider, loadFonts } from '@theme/index';

// The follow button writes through the app's write path, which takes a GraphQL client; the
// page has no session, and a press is refused by the server.
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * The course, session, people and request cards and the report sheets with sample data, in
 * either interface language, for a check by eye. Taps that open a screen show what it received.
 */

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box marginBottom="lg" padding="m" backgroundColor="Background" borderRadius="m" gap="sm">
      <Text variant="H3">{title}</Text>
      {children}
    </Box>
  );
}

/**
 * Base props for the course cards. Attributes written after the spread win: course-43 replaces the
 * days with an empty list and course-44 with undefined, while course-42 keeps 0, 2, 3 and 4, so
 * one object covers three forms of the prop.
 */
const course = {
  id: 'course-42',
  goal: 'telawa',
  creatorFirstName: 'Omar',
  creatorLastName: 'Haddad',
  title: 'Evening recitation',
  startDate: '2024-03-07T18:30:00',
  endDate: '2024-05-30T18:30:00',
  duration: 90,
  days: [0, 2, 3, 4],
};

/**
 * Two separate flags drive the sheets. The action sheet's report button lowers `actions` and
 * raises `report` later; after that `send` decides whether the report sheet may close.
 */
function Sheets() {
  const [actions, setActions] = useState(false);
  const [report, setReport] = useState(false);
  const [error, setError] = useState('');
  // Null until the first send, so nothing is printed before it. A later send replaces the record.
  const [sent, setSent] = useState<ReportHandOver | null>(null);
  const send = async (record: ReportHandOver) => {
    // Stored ahead of the check, so a handover refused for want of a reason is printed too.
    setSent(record);
    // Without a reason `report` stays true, the translated message goes into `error` and the sheet
    // is answered false. With one, the flag drops and the answer is true.
    if (!record.reason) {
      setError(i18n.t('shared.selectReportReson'));
      return false;
    }
    setReport(false);
    return true;
  };
  return (
    <Section title="Report and block sheets">
      <Button variant="primary" label="Open the action sheet" onPress={() => setActions(true)} />
      {sent ? <Text testID="report-sent">{JSON.stringify(sent)}</Text> : null}
      <BlockAndReportModal
        isVisible={actions}
        showBlockOption
        onBackPress={() => setActions(false)}
        onBlockPress={() => setActions(false)}
        onReportPress={() => {
          setActions(false);
          // The half second keeps the second sheet from being asked to appear in the same update
          // that hides the first.
          setTimeout(() => setReport(true), 500);
        }}
      />
      <ReportModal
        isVisible={report}
        reportType="teacher"
        reportAgentName="Omar Haddad"
        onBackPress={() => setReport(false)}
        onSendPress={send}
        error={error}
        setError={setError}
      />
    </Section>
  );
}

function Cards() {
  // Read from i18n because Cards mounts anew after a tapped route is left and must show the
  // language already chosen. Only the exact code 'ar' gives Arabic; any other value falls back to
  // 'en'.
  const [lang, setLang] = useState<Lang>(i18n.language === 'ar' ? 'ar' : 'en');
  const choose = async (next: Lang) => {
    // The awaits fix the order: the language is added before i18n switches to it, and the layout
    // direction is applied only once that switch has finished.
    await addLanguage(next);
    setInterfaceLanguage(next);
    await i18n.changeLanguage(next);
    applyLayoutDirection(next);
    // Comes last because this is the state change that re-renders the page from here, with
    // language and direction already in place.
    setLang(next);
  };
  // The samples are chosen for their edges: upcoming, ongoing and cancelled sessions, a goal of
  // 'unknown', a reciter with no stars and no alrewaya, a group of 1200 students, lower-case names
  // on the request cards and a profile image without a name. Keep such cases when changing the
  // data.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Box flexDirection="row" gap="s" marginBottom="m">
        <Button
          variant="primary"
          label="English"
          onPress={() => choose('en')}
          style={styles.grow}
        />
        <Button
          variant="primary"
          label="العربية"
          onPress={() => choose('ar')}
          style={styles.grow}
        />
      </Box>
      <Text testID="cards-language" marginBottom="m">{`language: ${lang}`}</Text>
      <Section title="Course cards">
        <OnlineCourse {...course} />
        <OfflineCourse
          {...course}
          id="course-43"
          goal="hafz_and_tasme3"
          aladhan="MAGHRIB"
          days={[]}
          city="Riyadh"
          mosqueName="Al Noor"
          location="North gate"
        />
        <OfflineCourse {...course} id="course-44" goal="tajwed" city="Jeddah" days={undefined} />
      </Section>
      <Section title="Session cards">
        <OnlineSession
          id="session-7"
          goal="tajwed"
          creatorFullName="Omar Haddad"
          title="Tajweed basics"
          dateAndTime="2024-03-07T18:30:00"
          duration={90}
          status="upcoming"
        />
        <OfflineSession
          id="session-9"
          courseId="course-43"
          status="ongoing"
          goal="telawa"
          creatorFirstName="Omar"
          creatorLastName="Haddad"
          title="Reading circle"
          city="Riyadh"
          location="North gate"
          dateTime="2024-03-07T18:30:00"
          duration={45}
        />
        <OnlineSession
          id="session-8"
          goal="unknown"
          creatorFullName="Amina Farouk"
          title="Cancelled class"
          dateAndTime="2024-03-08T07:00:00"
          duration={30}
          status="cancelled"
        />
      </Section>
      <Section title="People, groups and requests">
        <ScrollView horizontal>
          <Reciter
            id="teacher-1"
            firstName="Omar"
            lastName="Haddad"
            alrewaya="hafs_3n_3asem"
            countStars={3}
          />
          <Reciter id="teacher-2" firstName="Amina" lastName="Farouk" countStars={0} />
        </ScrollView>
        <Group
          name="Morning memorisation"
          teacherFirstName="Omar"
          teacherLastName="Haddad"
          mission="hafz_and_tasme3"
          language="ar"
          studentsCount={1200}
          targetStudents="male_and_female"
          createdAt="2024-01-15T10:00:00"
        />
        <RequestCard
          title="evening recitation"
          teacherName="omar haddad"
          requestUserName="amina farouk"
          goal="tajwed"
          date="2024-03-07T18:30:00"
        />
        <RequestCard
          title="evening recitation"
          teacherName="omar haddad"
          requestUserName="amina farouk"
          goal="telawa"
          date="2024-03-07T18:30:00"
          cancelled
          cancellationType="by the teacher"
        />
        <Box flexDirection="row" gap="s" alignItems="center">
          <UserProfileImg fullName="amina" />
          <UserProfileImg />
          <Tag label="Tag" textColor="Primary500" bgColor="Primary50" />
          <FollowButton id="teacher-3" />
        </Box>
        <Badge title="First session" image="first_session" />
      </Section>
      <Sheets />
    </ScrollView>
  );
}

/** What a card's tap opened, with the parameters it received. */
function Received() {
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without parameters has undefined params, for which JSON.stringify returns
  // undefined and the Text would stay empty. Falling back to null prints the word null, so
  // "nothing received" is visible.
  return (
    <Box padding="m" gap="m">
      <Text variant="H3">{route.name}</Text>
      <Text testID="received-params">{JSON.stringify(route.params ?? null)}</Text>
      <Button variant="primary" label="Back" onPress={() => navigation.goBack()} />
    </Box>
  );
}

function PageStack({ children }: { children: ReactNode }) {
  // The builder turns the Screen children into router state and a descriptor per route. The three
  // empty records declare that this navigator adds no action helpers, screen options or events of
  // its own.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(StackRouter, { children });
  // After one tap the routes are Cards and, say, JoinSession, the index is 1 and only JoinSession
  // is drawn; goBack removes it and the index is 0 again. NavigationContent has to wrap the
  // output, as it carries the builder's context down to the screens.
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount it and lose its state.
 */
const { Navigator, Screen } = createNavigatorFactory(PageStack)();

/**
 * Given up front so that the safe-area provider can draw its children at once rather than after a
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export default function CardsPage() {
  const [ready, setReady] = useState(false);
  // Runs once on mount. Font loading is started but not waited for; only the translations hold
  // back the first draw.
  useEffect(() => {
    loadFonts();
    i18nReady.then(() => setReady(true));
  }, []);
  // Cards reads i18n.language for its first state and the samples need their texts, so nothing may
  // mount before i18n is ready.
  if (!ready) {
    return null;
  }
  // ApolloProvider encloses the navigator so that the follow button finds a client. A card can
  // open only the names registered here, so one that navigates elsewhere needs a further Screen.
  // Toast sits beside the navigator and outlives a change of route.
  return (
    <ApolloProvider client={client}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PaperProvider>
            <NavigationContainer>
              <Navigator>
                <Screen name="Cards" component={Cards} />
                <Screen name="JoinSession" component={Received} />
                <Screen name="ReciterViewDetail" component={Received} />
              </Navigator>
            </NavigationContainer>
            <Toast />
          </PaperProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#F7F6F0' },
  grow: { flex: 1 },
});
