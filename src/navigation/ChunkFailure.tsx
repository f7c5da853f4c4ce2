import React from 'react';

import { Error as ErrorView } from '@components/Error';

/** A screen whose code could not be fetched: the error view, whose reload fetches it again. */
export function ChunkFailure({ retry }: { retry: () => void }) {
  return <ErrorView onRefresh={retry} />;
}
