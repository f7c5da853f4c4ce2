/**
 * Chapter recordings of the local content API: a short WAV per chapter and
 * reciter, one tone for each verse, and verse timestamps that match it.
 */
import type { Route } from '../router';
import { fail, json } from '../router';
import { quranText } from './text';

export const RECITERS = [
  { id: 173, name: 'Stand-in reciter A' },
  { id: 7, name: 'Stand-in reciter B' },
  { id: 2, name: 'Stand-in reciter C' },
];

/**
 * Samples per second; at one byte a sample it is also the number of bytes per second.
 */
const SAMPLE_RATE = 8000;
/** Each verse takes one second: a tone of 0.8 s, then 0.2 s of silence. */
export const VERSE_MS = 1000;
/**
 * Both the sound and `verseTiming` are built from these two lengths, so changing one here keeps
 * the recording and its timestamps in step.
 */
export const TONE_MS = 800;

const WHOLE = /^[0-9]+$/;
/**
 * Chapter 0 or one past the end gives 0, which the handlers below treat as "no such chapter".
 */
const versesIn = (chapter: number) => quranText().chapters[chapter - 1]?.verses_count ?? 0;

/**
 * Verses count from 1: verse 3 runs from 2000 to 2800 ms. The upper bound is left to the caller.
 */
export function verseTiming(verse: number): { timestamp_from: number; timestamp_to: number } {
  const from = (verse - 1) * VERSE_MS;
  return { timestamp_from: from, timestamp_to: from + TONE_MS };
}

/**
 * Recordings by "reciter/chapter", made on first use and kept while the process runs.
 */
const recordings = new Map<string, Buffer>();

function recording(reciter: number, chapter: number): Buffer {
  const key = `${reciter}/${chapter}`;
  const held = recordings.get(key);
  if (held) {
    return held;
  }
  const verses = versesIn(chapter);
  const perVerse = (SAMPLE_RATE * VERSE_MS) / 1000;
  const tone = (SAMPLE_RATE * TONE_MS) / 1000;
  // In 8-bit WAV, silence is 128 and not 0, so filling with it first leaves the pause after each
  // tone silent. Seven verses take 7 * 8000 = 56000 bytes.
  const samples = Buffer.alloc(verses * perVerse, 128);
  // Each reciter has a pitch of its own; the verses of a chapter rise in steps.
  const base = 220 + (reciter % 5) * 40;
  for (let v = 0; v < verses; v++) {
    // The steps start over after eight verses: reciter 173 has base 220 + 3 * 40 = 340, so verses
    // 1 to 8 rise from 340 to 550 Hz and verse 9 is back at 340.
    const frequency = base + (v % 8) * 30;
    for (let i = 0; i < tone; i++) {
      // A swing of 60 around 128 keeps each sample between 68 and 188, within one byte.
      samples[v * perVerse + i] =
        128 + Math.round(60 * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
    }
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out its own first 8 bytes: 44 + samples - 8. For 56000 samples that is
  // 56036.
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  // The format block is 16 bytes long: uncompressed PCM, one channel, then the sample rate, byte
  // rate, bytes per frame and bits per sample. These must agree with how the samples were filled,
  // or players will misread the tones.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples.length, 40);
  const file = Buffer.concat([header, samples]);
  recordings.set(key, file);
  return file;
}

/**
 * The whole text must equal a known id, so "7" is accepted and "007" is not.
 */
const reciterOf = (text: string): number | undefined =>
  WHOLE.test(text) && RECITERS.some(reciter => String(reciter.id) === text)
    ? Number(text)
    : undefined;

export function audioRoutes(apiBase: string, audioBase: string): Route[] {
  return [
    {
      method: 'GET',
      path: `${apiBase}/audio/reciters`,
      handler: () => json(200, { reciters: RECITERS }),
    },
    {
      method: 'GET',
      path: `${apiBase}/audio/reciters/:id/audio_files`,
      handler: (request, platform) => {
        const reciter = reciterOf(request.params.id);
        const chapterText = request.query.get('chapter') ?? '';
        // A missing or malformed chapter becomes 0, which has no verses and so ends in the 404
        // below.
        const chapter = WHOLE.test(chapterText) ? Number(chapterText) : 0;
        if (reciter === undefined || versesIn(chapter) === 0) {
          return fail(404, 'No such recording');
        }
        // Reading the file size builds the recording, so the later download finds it ready. The id
        // joins both numbers: reciter 7 with chapter 2 gives 7002.
        return json(200, {
          audio_files: [
            {
              id: reciter * 1000 + chapter,
              chapter_id: chapter,
              format: 'wav',
              file_size: recording(reciter, chapter).length,
              audio_url: `${platform.origin}${audioBase}/${reciter}/${chapter}.wav`,
            },
          ],
        });
      },
    },
    {
      method: 'GET',
      path: `${apiBase}/audio/reciters/:id/timestamp`,
      handler: request => {
        const reciter = reciterOf(request.params.id);
        const match = /^([0-9]+):([0-9]+)$/.exec(request.query.get('verse_key') ?? '');
        const verse = match ? Number(match[2]) : 0;
        // An unknown chapter has 0 verses, so any verse number is already past its end. The timing
        // is the same for each reciter.
        if (reciter === undefined || !match || verse < 1 || verse > versesIn(Number(match[1]))) {
          return fail(404, 'No such verse');
        }
        return json(200, { result: verseTiming(verse) });
      },
    },
    {
      method: 'GET',
      path: `${audioBase}/:reciter/:file`,
      handler: request => {
        const reciter = reciterOf(request.params.reciter);
        const match = /^([0-9]+)\.wav$/.exec(request.params.file);
        const chapter = match ? Number(match[1]) : 0;
        if (reciter === undefined || versesIn(chapter) === 0) {
          return fail(404, 'No such recording');
        }
        // Browsers seek in a recording through range requests.
        const file = recording(reciter, chapter);
        // Only a single range is understood; any other form of the header gets the whole file with
        // status 200.
        const range = /^bytes=([0-9]*)-([0-9]*)$/.exec(String(request.headers.range ?? ''));
        if (range && (range[1] || range[2])) {
          // "bytes=-500" asks for the last 500 bytes; asking for more than the file holds starts
          // at 0.
          const start = range[1] ? Number(range[1]) : Math.max(0, file.length - Number(range[2]));
          const end =
            range[1] && range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
          // "bytes=-0" also lands here, as its start equals the file length.
          if (start > end || start >= file.length) {
            return { status: 416, headers: { 'Content-Range': `bytes */${file.length}` } };
          }
          // Range ends are inclusive but `subarray` stops before its end, hence the + 1:
          // "bytes=0-99" sends 100 bytes. The slice shares memory with the held recording, so it
          // must not be changed.
          return {
            status: 206,
            raw: file.subarray(start, end + 1),
            headers: {
              'Content-Type': 'audio/wav',
              'Accept-Ranges': 'bytes',
              'Content-Range': `bytes ${start}-${end}/${file.length}`,
            },
          };
        }
        return {
          status: 200,
          raw: file,
          headers: { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' },
        };
      },
    },
  ];
}
