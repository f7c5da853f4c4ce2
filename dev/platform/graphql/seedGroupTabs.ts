import type { Row } from './tables/types';

/** The seeded rows the group tab rows point at. */
export interface GroupTabSeedAnchors {
  student: string;
  teacher: string;
  /** The seeded teacher's group that the seeded student has joined. */
  tajweedGroup: string;
}

const DAY = 24 * 60;

const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

const id = (prefix: string, n: number) =>
  `${prefix}-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

// Small solid squares as data addresses, so the pictures draw without a file server address.
const PICTURES = [
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mNwnlqOFTEMLQkArKhTwbxfq+YAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4dcAVK2IYWhIAg9h7wc6/fNEAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mMILm7HihiGlgQAeqhTQdQy99MAAAAASUVORK5CYII=',
].map(base64 => `data:image/png;base64,${base64}`);

const LESSONS = [
  'Idgham with ghunnah: listen to Al-Baqarah 2:8 before class.',
  'Remember the two kinds of madd lazim.',
  'Thursday class moves to 8 pm this week.',
  'Who can recite Al-Fatihah with the rules of ra?',
  'Practise the heavy letters: kh, s, d, gh, t, q, z.',
  'Iqlab: noon sakinah before ba becomes meem.',
  'Homework: Surah Al-Asr, mark every ikhfa.',
  'Great recitations today, keep the pace slow.',
  'Can we review qalqalah kubra once more?',
  'Record your recitation of Al-Ikhlas and share it.',
  'Stopping signs: the small meem means a stop is needed.',
  'Next week: the rules of laam in the name of Allah.',
];

/**
 * More posts than the posts page shows in the seeded teacher's group, more pinned posts than the
 * overview shows, and
 * pictures on some posts, so the group's tabs have rows to show.
 */
export function groupTabRows({
  student,
  teacher,
  tajweedGroup,
}: GroupTabSeedAnchors): Record<string, Row[]> {
  const app_post: Row[] = LESSONS.map((text, i) => ({
    id: id('e6000000', i + 1),
    group_id: tajweedGroup,
    user_id: i % 4 === 3 ? student : teacher,
    title: text,
    description: text,
    pinned: false,
    // Spread over the last weeks, the first lesson the oldest.
    created_at: at(-(30 - i * 2) * DAY),
  }));
  // With the base seed's pinned post, one more than the overview shows.
  app_post.push(
    {
      id: id('e6000000', 100),
      group_id: tajweedGroup,
      user_id: teacher,
      title: 'Class rules',
      description: 'Cameras on during recitation; questions in the chat.',
      pinned: true,
      created_at: at(-8 * DAY),
    },
    {
      id: id('e6000000', 101),
      group_id: tajweedGroup,
      user_id: teacher,
      title: 'Reading list',
      description: 'Tuhfat al-Atfal, lines 1 to 20, for this month.',
      pinned: true,
      created_at: at(-6 * DAY),
    },
  );
  const app_attachment: Row[] = [1, 3, 7].map((post, i) => ({
    id: id('e7000000', i + 1),
    post_id: id('e6000000', post),
    type: 'image',
    attachment_url: PICTURES[i],
    created_at: at(-(30 - (post - 1) * 2) * DAY),
  }));
  return { app_post, app_attachment };
}
