// Phones load one bundle, so both trees are there from the start; the web
// build fetches them when they are first needed (deferred.web.ts).
import * as signedIn from './SignedInTree';

export { AuthStack } from '@navigation/AuthStack';

export type SignedInModule = typeof signedIn;

export const loadSignedIn = (): Promise<SignedInModule> => Promise.resolve(signedIn);
