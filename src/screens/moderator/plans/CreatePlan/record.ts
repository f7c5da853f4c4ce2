import dayjs from 'dayjs';

import { App_Plan_Amount_Type_Enum_Enum, type StoredSessionType } from '@constants/enums';
import { planObject, type AppPlanInsertInput, type PlanAmount } from '@gql/reports';

import type { PlanAmountValues, PlanInfoValues } from './steps';

/** The chosen day as the phone shows it, "YYYY/MM/DD" (the picker hands an instant). */
export const planDay = (instant: string): string => dayjs(instant).format('YYYY/MM/DD');

/** The range of the chosen amount type only; the other types' fields are not read. */
function chosenRange(amount: PlanAmountValues): PlanAmount {
  const type = amount.amount as App_Plan_Amount_Type_Enum_Enum;
  switch (type) {
    case App_Plan_Amount_Type_Enum_Enum.Surah:
      return { amount_type: type, start: amount.starting_surah, end: amount.ending_surah };
    case App_Plan_Amount_Type_Enum_Enum.SpecificSurah:
      return { amount_type: type, start: amount.specific_surah };
    case App_Plan_Amount_Type_Enum_Enum.Juza:
      return { amount_type: type, start: amount.starting_chapter, end: amount.ending_chapter };
    case App_Plan_Amount_Type_Enum_Enum.SpecificJuza:
      return { amount_type: type, start: amount.specific_chapter };
    default:
      return { amount_type: type, start: amount.starting_page, end: amount.ending_page };
  }
}

/** The plan the wizard inserts, from both steps and the moderator's country. */
export function createPlanObject(
  info: PlanInfoValues,
  amount: PlanAmountValues,
  country: string | undefined,
): AppPlanInsertInput {
  return planObject(
    {
      name: info.title,
      start_date: planDay(info.start_date),
      end_date: planDay(info.end_date),
      plan_type: info.type,
      // A name of the session-type table, "online" or "offline", as chosen.
      plan_session_type: info.sessions as StoredSessionType,
      country_id: country,
    },
    chosenRange(amount),
  );
}
