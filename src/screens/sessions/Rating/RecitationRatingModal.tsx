/*
 * Lets a teacher rate one attendee in two steps, as an overlay over the current screen. Each
 * opening asks the server for the recorded progress and rating and fills the form from the answer.
 * The first step edits a list of drafts, one card each; the second sets the stars and the reasons
 * offered for them. `send` gathers both steps into one submission and leaves the write to the
 * parent, whose answer decides whether the overlay resets and closes or stays with its input.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { Button, Checkbox, Icon } from '@components/index';
import { RatingComponent } from '@components/RatingComponent';
import { UserAvatar } from '@components/UserAvatar';
import { getRatingReasons } from '@constants/ratingReasons';
import {
  GetProgressAndRating,
  progressAndRatingVariables,
  type GetProgressAndRatingResult,
  type RatingSubmission,
} from '@gql/ratings';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { useServerAsk } from '@utils/hooks/useServerAsk';
import { useBusyAction } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { draftOf, emptyDraft, entryOf, isComplete, removeDraft, type EntryDraft } from './entries';
import { ProgressComponent } from './ProgressComponent';

export type RecitationRatingModalProps = {
  visible: boolean;
  /**
   * Called by the close icon and after a successful write; the parent has to set `visible` to
   * false.
   */
  onDismiss: () => void;
  /** The write; answers whether it succeeded. The overlay closes only then. */
  onSubmitRating: (submission: RatingSubmission) => Promise<boolean>;
  /** The attendance row. */
  id: string;
  /**
   * The student being rated, not the signed-in user.
   */
  userId: string;
  name?: string | null;
  image?: string | null;
  /** The student already has a rating in this session. */
  ratings: boolean;
  /**
   * When given, it wins over the star value that the load finds.
   */
  realRating?: number;
};

/**
 * The answer exists only in the 'done' state, so the state has to be checked before reading it.
 */
type Loaded =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'done'; answer: GetProgressAndRatingResult };

/** The teacher's two-step rating of one attendee: recitation entries, then the general stars. */
export function RecitationRatingModal({
  visible,
  onDismiss,
  onSubmitRating,
  id,
  userId,
  name,
  image,
  ratings,
  realRating,
}: RecitationRatingModalProps) {
  const { t } = useTranslation();
  const askServer = useServerAsk();
  const role = useUser(s => s.user?.role);
  const [step, setStep] = useState<1 | 2>(1);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Holds at least one draft at all times: every reset puts a blank one in, and removal is offered
  // only while there are two or more.
  const [drafts, setDrafts] = useState<EntryDraft[]>(() => [emptyDraft()]);
  const [stars, setStars] = useState(1);
  // Names of the chosen reasons. They may include some that the current star value no longer
  // offers; `send` filters those out.
  const [reasons, setReasons] = useState<string[]>([]);
  // One write at a time: the second tap of a double tap sends nothing.
  const { busy: sending, run } = useBusyAction();

  useEffect(() => {
    if (!visible) {
      return;
    }
    // Belongs to this one load. The cleanup turns it off when the overlay closes or the attendee
    // changes, so a late answer cannot fill the form with another student's record.
    let live = true;
    setStep(1);
    // Also hides the previous form, as the spinner replaces both steps while loading.
    setLoaded({ state: 'loading' });
    // The form starts from the server's record at each opening (not the client's copy).
    askServer(GetProgressAndRating, progressAndRatingVariables(id, userId))
      .then(data => {
        if (!live) {
          return;
        }
        const first = data.ratings[0];
        setLoaded({ state: 'done', answer: data });
        // A rated student with three progress rows gets three filled cards. Without a rating, or
        // with one but no rows, the form starts with a single blank card.
        setDrafts(
          ratings && data.progress.length > 0 ? data.progress.map(draftOf) : [emptyDraft()],
        );
        // The first value present is taken: a `realRating` of 4 beats a stored 3, a stored 3 is
        // used when none is given, and 1 applies when neither exists.
        setStars(realRating ?? first?.rating ?? 1);
        setReasons(first ? first.rate_descriptions.map(row => row.description) : []);
      })
      .catch(error => {
        if (!live) {
          return;
        }
        logger.warn('recorded rating not loaded', { reason: errorMessage(error) });
        // The form opens blank after a failed load. A first rating can still be sent; for a rated
        // student the send button stays disabled.
        setLoaded({ state: 'failed' });
        setDrafts([emptyDraft()]);
        setStars(realRating ?? 1);
        setReasons([]);
      });
    return () => {
      live = false;
    };
    // Loaded afresh at each opening and for another attendee; the stars start from that load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, id, userId]);

  // Has to stay below the hooks: React needs the same hooks in the same order at every render,
  // visible or not.
  if (!visible) {
    return null;
  }

  // Worked out anew at each render, so changing the stars changes the reasons listed in the second
  // step.
  const offered = getRatingReasons(role, stars);
  const lang = getDeviceLang();
  // Adding a card depends on the last one alone, while Next needs every card complete.
  const last = drafts[drafts.length - 1];
  // A rated student's write replaces what the load found; without that load it cannot be sent.
  const cannotSend = ratings && loaded.state !== 'done';

  const send = () =>
    run(async () => {
      if (cannotSend) {
        return;
      }
      const answer = loaded.state === 'done' ? loaded.answer : undefined;
      // Suppose a reason is chosen at 2 stars and the teacher then moves to 5, where it is not
      // offered: it stays in `reasons` but is dropped here. Going back to 2 stars shows it chosen
      // again.
      const current = new Set<string>(offered.map(row => row.name));
      // `previous` carries the ids of the loaded rating and progress rows that this write
      // replaces; for a first rating it is undefined.
      const submission: RatingSubmission = {
        userSessionId: id,
        userId,
        entries: drafts.map(entryOf),
        stars,
        reasons: reasons.filter(reason => current.has(reason)),
        previous:
          ratings && answer
            ? {
                ratingId: answer.ratings[0]?.id ?? '',
                progressIds: answer.progress.map(entry => entry.id),
              }
            : undefined,
      };
      // On false nothing is reset, so the teacher can send the same input again.
      const written = await onSubmitRating(submission);
      if (written) {
        setStep(1);
        setDrafts([emptyDraft()]);
        setLoaded({ state: 'loading' });
        onDismiss();
      }
    });

  // A chosen reason is taken out, any other is added at the end.
  const toggleReason = (reason: string) =>
    setReasons(current =>
      current.includes(reason) ? current.filter(item => item !== reason) : [...current, reason],
    );

  // Cards are keyed by the draft's own key and not by position: after removing card 1 of 3, the
  // others are renumbered 1 and 2 but keep their open or closed state. Changes are matched by that
  // key as well, against the current list.
  return (
    <Box style={StyleSheet.absoluteFill} testID="recitation-rating">
      <Box style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <Box style={styles.sheet} backgroundColor="Background">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Box alignItems="flex-end">
            <Icon name="close" onPress={onDismiss} accessibilityLabel={t('shared.close')} />
          </Box>
          <Text variant="H4" textAlign="center">
            {step === 1 ? t('shared.recitationRating') : t('shared.generalRating')}
          </Text>
          <Box alignItems="center" marginVertical="s">
            <UserAvatar image={image} name={name} />
          </Box>
          <Text variant="Body2" textAlign="center" marginBottom="m">
            {step === 1 ? `${t('shared.rateStudent')} ${name ?? ''}` : t('shared.pushRating')}
          </Text>
          {loaded.state === 'loading' ? (
            <ActivityIndicator testID="rating-loading" />
          ) : step === 1 ? (
            <Box>
              {drafts.map((draft, index) => (
                <ProgressComponent
                  key={draft.key}
                  index={index + 1}
                  draft={draft}
                  onChange={changed =>
                    setDrafts(current =>
                      current.map(item => (item.key === changed.key ? changed : item)),
                    )
                  }
                  onRemovePress={
                    drafts.length > 1
                      ? () => setDrafts(current => removeDraft(current, draft.key))
                      : undefined
                  }
                />
              ))}
              <Box flexDirection="row" marginTop="s">
                <Button
                  label={t('shared.addMoreProgress')}
                  variant="default"
                  disabled={!isComplete(last)}
                  onPress={() => setDrafts(current => [...current, emptyDraft()])}
                  style={styles.half}
                />
                <Button
                  label={t('shared.Next')}
                  variant="primary"
                  disabled={!drafts.every(isComplete)}
                  onPress={() => setStep(2)}
                  style={styles.half}
                />
              </Box>
            </Box>
          ) : (
            <Box>
              <Box alignItems="center">
                <RatingComponent rating={stars} onRatingDone={setStars} size={35} />
              </Box>
              {offered.map(row => {
                // Compares names, not the translated labels, so a stored choice is recognised in
                // either language.
                const chosen = reasons.includes(row.name);
                return (
                  <Box
                    key={row.name}
                    padding="s"
                    marginTop="xs"
                    borderRadius="s"
                    borderWidth={chosen ? 0 : 1}
                    borderColor="Blue100"
                    backgroundColor={chosen ? 'Secondary100' : undefined}
                  >
                    <Checkbox
                      checked={chosen}
                      label={row.description[lang]}
                      onPress={() => toggleReason(row.name)}
                    />
                  </Box>
                );
              })}
              <Button
                label={t('shared.sendReview')}
                variant="primary"
                loading={sending}
                disabled={cannotSend}
                onPress={send}
                style={styles.send}
              />
            </Box>
          )}
        </ScrollView>
      </Box>
    </Box>
  );
}

/**
 * The sheet is fixed to the bottom edge and grows to at most 90% of the height; longer content
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    maxHeight: '90%',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  content: { padding: 16, paddingBottom: 32 },
  half: { flex: 1, marginHorizontal: 4 },
  send: { marginTop: 16 },
});
