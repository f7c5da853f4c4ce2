/*
 * Holds the GraphQL documents for filing a report, creating a plan and listing the Quran's juz,
 * pages and surahs, with the functions that build the two inserted rows. A caller turns the user's
 * choices into a row with reportObject or planObject and passes it as the mutation's `object`.
 * reportObject may answer null, which has to be checked before sending, while planObject always
 * returns a row. Both write just the columns that fit the chosen kind and leave the others out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  App_Plan_Amount_Type_Enum_Enum,
  REPORT_TYPES,
  type StoredSessionType,
} from '@constants/enums';

// ---- inputs ---------------------------------------------------------------------------------

export interface AppReportInsertInput {
  type: REPORT_TYPES;
  reason: string;
  note: string;
  user_id: string;
  /**
   * reportObject fills one of these three, picked by the target's type.
   */
  target_user_id?: string;
  group_id?: string;
  session_id?: string;
}

export interface AppPlanInsertInput {
  name: string;
  start_date: string;
  end_date: string;
  plan_type: string;
  plan_session_type: StoredSessionType;
  amount_type: App_Plan_Amount_Type_Enum_Enum;
  /**
   * Of the three start and end pairs below, planObject sets the one that matches `amount_type`;
   * the other two stay absent from the input.
   */
  start_surah_id?: string;
  end_surah_id?: string;
  start_juz_id?: string;
  end_juz_id?: string;
  start_page_id?: string;
  end_page_id?: string;
  /**
   * True when the range runs from a higher number to a lower one, such as surah 10 to surah 2.
   */
  is_inverse: boolean;
  country_id?: string;
  allow_teacher_assign: boolean;
  old_progress: boolean;
}

// ---- documents ------------------------------------------------------------------------------

export interface CreateReportResult {
  insert_app_report_one: { id: string } | null;
}

export interface CreateReportVariables {
  object?: AppReportInsertInput;
}

/**
 * The default `{}` lets the mutation run without a variable, which is why `object` is optional in
 * the variables type; the result is nullable, so read the id with `?.`.
 */
export const CreateReportDocument: TypedDocumentNode<
  CreateReportResult,
  CreateReportVariables
> = gql`
  mutation CreateReportByUser($object: app_report_insert_input = {}) {
    insert_app_report_one(object: $object) {
      id
    }
  }
`;

export interface CreatePlanResult {
  insert_app_plan_one: { id: string } | null;
}

export interface CreatePlanVariables {
  object?: AppPlanInsertInput;
}

export const CreatePlanMutation: TypedDocumentNode<CreatePlanResult, CreatePlanVariables> = gql`
  mutation CreatePlan($object: app_plan_insert_input = {}) {
    insert_app_plan_one(object: $object) {
      id
    }
  }
`;

export interface GetAllJuzResult {
  data: { id: string }[];
}

/**
 * The `data:` alias gives the three index queries the same result key, so their lists are read
 * alike whatever the table.
 */
export const GetAllJuz: TypedDocumentNode<GetAllJuzResult, Record<string, never>> = gql`
  query GetAllJuz {
    data: app_quran_juz {
      id
    }
  }
`;

export interface GetAllPageResult {
  data: { id: string }[];
}

export const GetAllPage: TypedDocumentNode<GetAllPageResult, Record<string, never>> = gql`
  query GetAllPage {
    data: app_quran_page {
      id
    }
  }
`;

export interface GetAllSurahResult {
  data: { id: string; english_name: string | null; name: string | null }[];
}

export const GetAllSurah: TypedDocumentNode<GetAllSurahResult, Record<string, never>> = gql`
  query GetAllSurah {
    data: app_quran_surah {
      id
      english_name
      name
    }
  }
`;

// ---- building the inputs --------------------------------------------------------------------

/** What a report is about; each kind names its target in its own column only. */
export type ReportTarget =
  | { type: typeof REPORT_TYPES.TEACHER; teacherId: string }
  | { type: typeof REPORT_TYPES.GROUP; groupId: string }
  | { type: typeof REPORT_TYPES.SESSION | typeof REPORT_TYPES.OFFLINE_SESSION; sessionId: string };

/**
 * The report the sheet files. Null while no reason is chosen or the target has no id: such a
 * report is not sent.
 */
export function reportObject(
  target: ReportTarget,
  reason: string | null | undefined,
  note: string | null | undefined,
  me: string,
): AppReportInsertInput | null {
  // An empty string stops here too, not just null and undefined.
  if (!reason) {
    return null;
  }
  // A missing note is stored as an empty string, since the input type requires one.
  const base = { reason, note: note ?? '', user_id: me };
  switch (target.type) {
    case REPORT_TYPES.TEACHER:
      return target.teacherId
        ? { ...base, type: target.type, target_user_id: target.teacherId }
        : null;
    case REPORT_TYPES.GROUP:
      return target.groupId ? { ...base, type: target.type, group_id: target.groupId } : null;
    // Both session kinds land here and share `session_id`; `type` keeps them apart in the row. A
    // new kind of target needs its own case above, because this branch reads `sessionId`.
    default:
      return target.sessionId ? { ...base, type: target.type, session_id: target.sessionId } : null;
  }
}

export interface PlanAmount {
  amount_type: App_Plan_Amount_Type_Enum_Enum;
  /** The start and end surah, juz or page; the one chosen item for the specific kinds. */
  start?: string;
  end?: string;
}

/**
 * The plan row the wizard inserts. A specific surah or juz is written as both start and end;
 * the plan runs backwards when the start comes after the end.
 */
export function planObject(
  plan: Pick<
    AppPlanInsertInput,
    'name' | 'start_date' | 'end_date' | 'plan_type' | 'plan_session_type'
  > & {
    country_id?: string;
  },
  amount: PlanAmount,
): AppPlanInsertInput {
  // A specific kind covers a single item, so it takes its end from `start` and is not marked as
  // inverse.
  const specific =
    amount.amount_type === App_Plan_Amount_Type_Enum_Enum.SpecificJuza ||
    amount.amount_type === App_Plan_Amount_Type_Enum_Enum.SpecificSurah;
  // The ids are text, so `is_inverse` below compares them through Number: "10" against "2" gives
  // true, where text order would give false. A missing id becomes NaN, and the comparison is then
  // false.
  const start = amount.start;
  // For a specific juz with start "30" and a leftover end "2", both ends become "30".
  const end = specific ? amount.start : amount.end;
  // Amount types not named in a case, SpecificJuza among them, write the juz columns.
  const range = (() => {
    switch (amount.amount_type) {
      case App_Plan_Amount_Type_Enum_Enum.Surah:
      case App_Plan_Amount_Type_Enum_Enum.SpecificSurah:
        return { start_surah_id: start, end_surah_id: end };
      case App_Plan_Amount_Type_Enum_Enum.Page:
        return { start_page_id: start, end_page_id: end };
      default:
        return { start_juz_id: start, end_juz_id: end };
    }
  })();
  // One fixed member order: the plan, its kinds, then its range.
  return {
    name: plan.name,
    start_date: plan.start_date,
    end_date: plan.end_date,
    plan_type: plan.plan_type,
    plan_session_type: plan.plan_session_type,
    amount_type: amount.amount_type,
    allow_teacher_assign: true,
    country_id: plan.country_id,
    is_inverse: !specific && Number(start) > Number(end),
    ...range,
    old_progress: false,
  };
}
