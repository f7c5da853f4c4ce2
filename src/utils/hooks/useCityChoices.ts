import { useCallback, useEffect, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';

import { loadCityTable, loadedCityTable, type CityOption, type CityTable } from '@constants/cities';
import { GetCitiesQuery } from '@gql/users';
import { errorMessage, logger } from '@utils/logger';

const NONE: readonly CityOption[] = Object.freeze([]);

export interface CityChoices {
  options: readonly CityOption[];
  /** The table or the server's places are still on their way. */
  loading: boolean;
  /** Why the list could not be had, or null. */
  failure: string | null;
  retry: () => void;
  /** The country has no places, neither in the table nor on the server. */
  none: boolean;
}

/**
 * The choices of a city field for a country code: the cities table's rows of that country when
 * it has any; otherwise the server's places of the country (`GetCitiesQuery`), in the answer's
 * order, which carry the same ids. Both show the English name and store the place's id.
 */
export function useCityChoices(country: string | null | undefined): CityChoices {
  const [table, setTable] = useState<CityTable | null>(loadedCityTable);
  const [tableFailure, setTableFailure] = useState<string | null>(null);
  const [tableAttempt, setTableAttempt] = useState(0);

  useEffect(() => {
    if (table) {
      return undefined;
    }
    let live = true;
    loadCityTable().then(
      loaded => {
        if (live) {
          setTable(loaded);
          setTableFailure(null);
        }
      },
      (failure: unknown) => {
        logger.warn('cities table failed', { error: errorMessage(failure) });
        if (live) {
          setTableFailure(errorMessage(failure));
        }
      },
    );
    return () => {
      live = false;
    };
  }, [table, tableAttempt]);

  const fromTable = table ? table.optionsOf(country) : NONE;
  const ask = Boolean(table && country && fromTable.length === 0);
  const places = useQuery(GetCitiesQuery, {
    variables: { country: country ?? '' },
    skip: !ask,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const rows = ask ? places.data?.data : undefined;
  const fromServer = useMemo(
    () => (rows ?? []).map(row => ({ name: row.name ?? row.name_ar ?? row.id, value: row.id })),
    [rows],
  );
  const { refetch } = places;
  const retry = useCallback(() => {
    if (!table) {
      setTableFailure(null);
      setTableAttempt(n => n + 1);
      return;
    }
    refetch().catch((failure: unknown) =>
      logger.warn('cities failed', { error: errorMessage(failure) }),
    );
  }, [refetch, table]);

  if (!table) {
    return {
      options: NONE,
      loading: tableFailure === null,
      failure: tableFailure,
      retry,
      none: false,
    };
  }
  if (!ask) {
    return { options: fromTable, loading: false, failure: null, retry, none: false };
  }
  const failure = places.error && !places.loading ? errorMessage(places.error) : null;
  return {
    options: fromServer,
    loading: places.loading,
    failure,
    retry,
    none: !places.loading && failure === null && rows !== undefined && rows.length === 0,
  };
}
