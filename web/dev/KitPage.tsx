/*
 * Lays out the shared controls in sections, each holding its own local state, so that trying one
 * does not disturb another. KitPage waits for the translations, then mounts Kit as the single
 * screen of a navigator built here on DrawerRouter. PageDrawer draws no real drawer: it prints a
 * line while the router's state says one is open, which shows that a header's request arrived.
 * Timers take the place of slow work in the button and dialog samples.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  DrawerRouter,
  NavigationContainer,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

import { USER_PLACEHOLDER } from '@assets/images';
import {
  Button,
  Checkbox,
  CountryPicker,
  DateTimeInput,
  Dot,
  Dropdown,
  Error,
  Header,
  InputText,
  InternalHeader,
  Loader,
  Modal,
  NoData,
  SearchBar,
  Switch,
} from '@components/index';
import { GeneralStatusBarColor } from '@components/GeneralStatusBarColor';
import { ReportModal } from '@components/ReportModal';
import { i18nReady } from '@i18n/index';
import { Box, Text, ThemeProvider, lightColors, loadFonts } from '@theme/index';

/**
 * The UI kit's controls in their states, for a check by eye. The page sits in a one-screen
 * drawer so that the headers can reach a navigator.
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
 * Shared by the three dropdowns, so their single, multiple and error forms can be compared on the
 * same options.
 */
const LETTERS = [
  { name: 'Alpha', value: 'a' },
  { name: 'Beta', value: 'b' },
  { name: 'Gamma', value: 'c' },
];

function Buttons() {
  const [busy, setBusy] = useState(false);
  // Three variants in three states give nine buttons, and a tenth below them changes state when
  // pressed. The extra background goes to the loading 'default' button alone: for the other
  // variants the condition yields false, which a style array ignores.
  return (
    <Section title="Button">
      {(['primary', 'danger', 'default'] as const).map(variant => (
        <Box key={variant} flexDirection="row" gap="s">
          <Button variant={variant} label={variant} style={styles.grow} />
          <Button variant={variant} label="disabled" disabled style={styles.grow} />
          <Button
            variant={variant}
            label="loading"
            loading
            style={[styles.grow, variant === 'default' && styles.darkDefault]}
          />
        </Box>
      ))}
      <Button
        variant="primary"
        label="Press to spin for 2 s"
        loading={busy}
        onPress={() => {
          setBusy(true);
          // Clears the spinner after two seconds without a further press, so both changes of the
          // loading state can be watched.
          setTimeout(() => setBusy(false), 2000);
        }}
      />
    </Section>
  );
}

function Fields() {
  const [text, setText] = useState('');
  // Only the first field is tied to state; the others receive no value and show fixed looks. The
  // boxes reserve a set height, so a taller variant such as the multiline field needs a taller
  // box.
  return (
    <Section title="InputText">
      <Box height={80}>
        <InputText label="Plain" placeholder="Type here" value={text} onChangeText={setText} />
      </Box>
      <Box height={80}>
        <InputText label="Error, touched" placeholder="Required" error="Required" touched />
      </Box>
      <Box height={50}>
        <InputText search placeholder="Search look" />
      </Box>
      <Box height={80}>
        <InputText label="Password" type="password" secureTextEntry placeholder="Password" />
      </Box>
      <Box height={80}>
        <InputText label="With unit" placeholder="60" unit="Min" iconRight="calendar" />
      </Box>
      <Box height={140}>
        <InputText label="Multiline" placeholder="About you" multiline />
      </Box>
    </Section>
  );
}

function Toggles() {
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(false);
  // Starts between two pages, so the dots at index 1 and 2 can be seen halfway through their
  // change without any press.
  const page = useSharedValue(1.5);
  return (
    <Section title="Checkbox, Switch, Dot">
      <Checkbox checked={checked} label="Checked on press" onPress={() => setChecked(!checked)} />
      <Checkbox label="Unchecked" />
      <Switch label="Notifications" value={on} onChange={setOn} />
      <Switch label="Error, touched" error="Required" touched value />
      <Box flexDirection="row" alignItems="center" gap="s">
        {[0, 1, 2, 3].map(index => (
          <Dot key={index} index={index} currentIndex={page} />
        ))}
        {[0, 1, 1.5, 2, 3].map(target => (
          <Button
            key={target}
            label={String(target)}
            style={styles.small}
            onPress={() => {
              // Animates the shared value over 400 ms instead of jumping. From 1.5 to 3 it passes
              // through 2, so the dots in between react as well, and Toggles itself does not
              // render again for it.
              page.value = withTiming(target, { duration: 400 });
            }}
          />
        ))}
      </Box>
    </Section>
  );
}

function Selections() {
  // Written by two dropdowns: the "Error, touched" one also calls setOne but is given no value, so
  // a choice made there shows up in the first dropdown. `country` is shared between the two
  // pickers in the same way.
  const [one, setOne] = useState<string | number | undefined>();
  const [many, setMany] = useState<(string | number)[]>([]);
  const [date, setDate] = useState<string | undefined>();
  // Starts at the current moment while `date` starts undefined, so the filled and the empty input
  // are both visible at first. The expression is evaluated on each render, but useState keeps only
  // the first result.
  const [time, setTime] = useState<string | undefined>(new Date().toISOString());
  const [country, setCountry] = useState<string | undefined>('SA');
  // The captions print what the controls handed back, with a dash for undefined, so the raw value
  // can be compared with what the control displays.
  return (
    <Section title="Dropdown, DateTimeInput, CountryPicker">
      <Dropdown
        label="One letter"
        placeholder="Pick one"
        options={LETTERS}
        value={one}
        onItemPress={setOne}
      />
      <Dropdown
        multiple
        label="Several letters"
        placeholder="Pick several"
        options={LETTERS}
        value={many}
        onItemPress={setMany}
      />
      <Dropdown
        label="Error, touched"
        options={LETTERS}
        error="Required"
        touched
        onItemPress={setOne}
      />
      <DateTimeInput label="Date" value={date} onChange={setDate} minimumDate={new Date()} />
      <DateTimeInput label="Time" type="time" value={time} onChange={setTime} />
      <Text variant="Caption">
        Handed back: {date ?? '—'} / {time ?? '—'}
      </Text>
      <CountryPicker label="Country" value={country} onItemPress={setCountry} />
      <CountryPicker label="Error, touched" error="Required" touched onItemPress={setCountry} />
      <Text variant="Caption">Country code: {country ?? '—'}</Text>
    </Section>
  );
}

function Dialogs() {
  // One value for both dialogs, so at most one of them is open; null means neither. The report
  // sheet has its own flag.
  const [open, setOpen] = useState<'plain' | 'confirm' | null>(null);
  const [reporting, setReporting] = useState(false);
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Modal">
      <Box height={260} backgroundColor="Secondary100" borderRadius="s" overflow="hidden">
        <Box flexDirection="row" gap="s" padding="s">
          <Button variant="primary" label="Error dialog" onPress={() => setOpen('plain')} />
          <Button variant="primary" label="Confirmation" onPress={() => setOpen('confirm')} />
          <Button variant="primary" label="Report sheet" onPress={() => setReporting(true)} />
        </Box>
        <ReportModal
          isVisible={reporting}
          reportAgentName="Omar Haddad"
          reportType="teacher"
          onBackPress={() => setReporting(false)}
          onSendPress={async () => {
            // Accepts whatever the sheet hands over: the record is ignored, the sheet is closed
            // and the answer is true.
            setReporting(false);
            return true;
          }}
        />
        <Modal
          visible={open === 'plain'}
          title="Network Error"
          top={60}
          onPress={() => setOpen(null)}
        >
          <Text>Please check your internet connection, then try again</Text>
        </Modal>
        <Modal
          visible={open === 'confirm'}
          title="Register"
          top={60}
          onPressLabel="Register"
          onPressLoading={loading}
          onPress={() => {
            // Imitates a slow registration: the dialog stays open and loading for 1.5 s, then both
            // states are reset together. Resetting `loading` matters, since the dialog would
            // otherwise still be loading when opened again.
            setLoading(true);
            setTimeout(() => {
              setLoading(false);
              setOpen(null);
            }, 1500);
          }}
          onDismiss={() => setOpen(null)}
        >
          <Text>Register for this course?</Text>
        </Modal>
      </Box>
    </Section>
  );
}

function Headers() {
  // The headers look up a navigator, so this section works only inside PageDrawer. Pressing a
  // control that opens the drawer makes the line at the top of the page appear.
  return (
    <Section title="Header, InternalHeader, SearchBar">
      <Header title="A title long enough to be cut short at its end on a phone" showRightIcon />
      <Header chat chatName="Ali Hassan" Typing chatImage={USER_PLACEHOLDER} />
      <Header
        title="With a button"
        showRightButton
        buttonlabel="Add"
        rightComponent={<Text>Extra</Text>}
      />
      <InternalHeader />
      <Box height={48} flexDirection="row">
        <SearchBar />
      </Box>
      <Box height={48} flexDirection="row">
        <SearchBar showMic={false} />
      </Box>
    </Section>
  );
}

function States() {
  // The rows have a set height because their flex children need something to fill. Error appears
  // with and without a refresh handler to show both forms, and the empty handlers do nothing when
  // pressed.
  return (
    <Section title="Loader, Error, NoData">
      <Box flexDirection="row" gap="s" height={240}>
        <Box flex={1}>
          <Loader />
        </Box>
        <Box flex={1}>
          <Text>Content under a partial loader</Text>
          <Loader partial />
        </Box>
      </Box>
      <Box flexDirection="row" gap="s" height={200}>
        <Box flex={1}>
          <Error onRefresh={() => {}} />
        </Box>
        <Box flex={1}>
          <Error />
        </Box>
        <Box flex={1}>
          <NoData onRefresh={() => {}} onBackPress={() => {}} />
        </Box>
      </Box>
    </Section>
  );
}

function Kit() {
  // The content is centred and capped at 720 wide, so on a broad window the controls keep a width
  // nearer to that of a device.
  return (
    <ScrollView style={{ backgroundColor: lightColors.Secondary100 }}>
      <GeneralStatusBarColor backgroundColor={lightColors.Secondary100} />
      <Box padding="m" maxWidth={720} width="100%" alignSelf="center">
        <Text variant="H1" marginBottom="m">
          UI kit
        </Text>
        <Buttons />
        <Fields />
        <Toggles />
        <Selections />
        <Dialogs />
        <Headers />
        <States />
      </Box>
    </ScrollView>
  );
}

function PageDrawer({ children }: { children: ReactNode }) {
  // The builder keeps the drawer router's state and gives a descriptor per route. The three empty
  // records declare no action helpers, screen options or events of its own.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    Parameters<typeof DrawerRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(DrawerRouter, { children });
  // DrawerRouter adds a history entry of type 'drawer' while the drawer is open, given that it is
  // closed by default as here. Closing or toggling it removes the entry, and the line below
  // disappears.
  const open = state.history.some(entry => entry.type === 'drawer');
  return (
    <NavigationContent>
      {open ? (
        <Box padding="s" backgroundColor="Primary50">
          <Text>The drawer was asked to open.</Text>
        </Box>
      ) : null}
      {descriptors[state.routes[state.index].key].render()}
    </NavigationContent>
  );
}

/**
 * Created once, outside any render, so that the component types stay the same; new ones on each
 * render would remount the page and reset its controls.
 */
const { Navigator, Screen } = createNavigatorFactory(PageDrawer)();

// The page has no notch; without first metrics the provider would wait for a measurement.
const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export default function KitPage() {
  const [ready, setReady] = useState(false);
  // Runs once on mount. The fonts are only started here, so text may first appear in a fallback
  // face; the translations are waited for.
  useEffect(() => {
    loadFonts();
    i18nReady.then(() => setReady(true));
  }, []);
  // Returning nothing until then keeps the controls from rendering their texts before i18n is
  // ready.
  if (!ready) {
    return null;
  }
  // The navigation container must enclose the navigator, and the theme and Paper contexts sit
  // outside both so that the headers and dialogs in the screen can reach them.
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>
          <NavigationContainer>
            <Navigator>
              <Screen name="Kit" component={Kit} />
            </Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/**
 * `grow` gives the buttons of a row equal widths whatever their labels, and `small` lets the five
 * page buttons fit beside the dots.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  darkDefault: { backgroundColor: lightColors.Primary100 },
  small: { height: 32, paddingHorizontal: 8 },
});
