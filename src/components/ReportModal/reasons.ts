import { fetchEnumLists } from '@api/enumLists';
import { REPORT_TYPES } from '@constants/index';
import { getDeviceLang } from '@i18n/language';

/** A report reason as the server lists it, numbered by its place among the kind's reasons. */
export type ReportReason = {
  id: number;
  name: string;
  description: unknown;
  type: string;
};

/** The server's reason `type` each report kind lists; other kinds list none. */
const REASON_TYPE: Readonly<Record<string, string>> = {
  [REPORT_TYPES.TEACHER]: 'reciters',
  [REPORT_TYPES.GROUP]: 'groups',
  [REPORT_TYPES.SESSION]: 'online_session',
  [REPORT_TYPES.OFFLINE_SESSION]: 'offline_session',
};

export function reasonTypeOf(reportType: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(REASON_TYPE, reportType)
    ? REASON_TYPE[reportType]
    : undefined;
}

type RawReason = { name: string; description?: unknown; type?: unknown };

const isReason = (value: unknown): value is RawReason =>
  typeof value === 'object' && value !== null && typeof (value as RawReason).name === 'string';

/** The kind's reasons of an enum lists answer, numbered from 1 in answer order. */
export function reasonsFor(answer: unknown, reportType: string): ReportReason[] {
  const list =
    typeof answer === 'object' && answer !== null
      ? (answer as { reportReason?: unknown }).reportReason
      : undefined;
  if (!Array.isArray(list)) {
    throw new Error('The enum lists answer holds no reportReason list');
  }
  const wanted = reasonTypeOf(reportType);
  return list
    .filter(isReason)
    .filter(entry => wanted !== undefined && entry.type === wanted)
    .map((entry, index) => ({
      id: index + 1,
      name: entry.name,
      description: entry.description,
      type: String(entry.type),
    }));
}

/** The public enum lists, read without the session's token. */
export async function fetchReportReasons(reportType: string): Promise<ReportReason[]> {
  return reasonsFor(await fetchEnumLists(), reportType);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The reason's label in the interface language. The server keeps the labels as a JSON text;
 * one that does not parse, or lacks the language, falls back to the other language and then to
 * the stored name, so a malformed entry still shows something.
 */
export function reasonLabel(reason: Pick<ReportReason, 'name' | 'description'>): string {
  let labels: unknown = reason.description;
  if (typeof labels === 'string') {
    try {
      labels = JSON.parse(labels);
    } catch {
      labels = undefined;
    }
  }
  const lang = getDeviceLang();
  const other = lang === 'en' ? 'ar' : 'en';
  const pair =
    typeof labels === 'object' && labels !== null ? (labels as Record<string, unknown>) : {};
  return text(pair[lang]) ?? text(pair[other]) ?? reason.name;
}
