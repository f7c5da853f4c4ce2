/*
 * Checks that the shared index modules still export the names listed for them, so a lost re-export
 * fails here.
 */
import * as helpers from './helpers';
import * as utils from './index';

describe('the shared index modules', () => {
  test.each([
    [
      'helpers',
      helpers,
      [
        'getError',
        'ErrorTypeEnum',
        'getLocalizedDateString',
        'renderDays',
        'extractMarkedDates',
        'splitAvailableTimeWithAppointmentsInside',
        'UseCountWithType',
        'moderateScale',
        'extractDeepLinkingParams',
      ],
    ],
    [
      'utils',
      utils,
      [
        'restClient',
        'UserApi',
        'createGraphQLClient',
        'QURAN_API',
        'LocalStorageKeys',
        'UserRoleEnum',
        'getError',
        'renderDays',
        'useSafeAreaInsets',
        'SafeAreaView',
      ],
    ],
  ])('%s offers what later features import from it', (_name, index, names) => {
    // Keeps only the names that are undefined in the module, so a failure prints exactly what is
    // missing. Exports beyond the list pass, so adding one needs no change here.
    expect(names.filter(name => (index as Record<string, unknown>)[name] === undefined)).toEqual(
      [],
    );
  });
});
