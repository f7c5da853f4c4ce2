import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import type { MeetingViewHandle, MeetingViewProps } from './types';

/**
 * The meeting under Jest: it records what it was mounted with and lets a test end the meeting
 * (`readyToClose`), and counts the holder's close calls.
 */
export const meetingMock = {
  mounted: [] as MeetingViewProps[],
  closed: 0,
  live: undefined as MeetingViewProps | undefined,
  close() {
    this.closed += 1;
  },
  readyToClose() {
    this.live?.eventListeners?.onReadyToClose?.();
  },
  reset() {
    this.mounted.length = 0;
    this.closed = 0;
    this.live = undefined;
  },
};

export const MeetingView = forwardRef<MeetingViewHandle, MeetingViewProps>(function Meeting(
  props,
  ref,
) {
  const latest = useRef(props);
  latest.current = props;
  meetingMock.live = props;
  useImperativeHandle(ref, () => ({ close: () => meetingMock.close() }), []);
  useEffect(() => {
    meetingMock.mounted.push(latest.current);
    return () => {
      if (meetingMock.live === latest.current) {
        meetingMock.live = undefined;
      }
    };
  }, []);
  return (
    <View testID="meeting-view">
      <Text>{`meeting ${props.room}`}</Text>
    </View>
  );
});
