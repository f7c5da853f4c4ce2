import React from 'react';

import { TeacherRequestsList } from './TeacherRequestsList';

/** Requests waiting for a decision; an acceptance asks first and then confirms. */
export const Pending = () => <TeacherRequestsList tab="Pending" />;
/** The same requests, shown with the reason row. */
export const Rejected = () => <TeacherRequestsList tab="Rejected" />;
/** The same requests, on the kit's request card. */
export const EditRequests = () => <TeacherRequestsList tab="EditRequests" />;
