import React from 'react';

import { RequestsList } from './RequestsList';

/** Pending join requests of online courses. */
export const SpecifiedRequests = () => <RequestsList type="online" />;
/** Pending join requests of offline courses. */
export const GeneralRequests = () => <RequestsList type="offline" />;
