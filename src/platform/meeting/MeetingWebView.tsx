/*
 * Shows a meeting in a native web view, with the same contract as the iframe version. The address
 * and the message format come from the shared helpers; `open` and the server's origin decide
 * whether anything is drawn. The page's ready-to-close message goes to the holder, who ends the
 * view through `close`.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { logger } from '@utils/logger';

import {
  meetingAddress,
  originOf,
  readMeetingEvent,
  type MeetingViewHandle,
  type MeetingViewProps,
} from './types';

/** The meeting server's page for the room in a web view; it relays the page's ready-to-close event. */
export const MeetingView = forwardRef<MeetingViewHandle, MeetingViewProps>(function Meeting(
  props,
  ref,
) {
  const [open, setOpen] = useState(true);
  const listeners = useRef(props.eventListeners);
  listeners.current = props.eventListeners;
  const origin = originOf(props.serverURL);

  useImperativeHandle(ref, () => ({ close: () => setOpen(false) }), []);

  // Hooks stay above this return, since React needs the same ones to run in each render, closed or
  // not.
  if (!open || !origin) {
    if (!origin) {
      logger.warn('meeting server address is not set or not valid');
    }
    return null;
  }

  const onMessage = (event: WebViewMessageEvent) => {
    // A page that the meeting navigated to elsewhere has no say.
    if (originOf(event.nativeEvent.url) !== origin) {
      return;
    }
    if (readMeetingEvent(event.nativeEvent.data) === 'readyToClose') {
      listeners.current?.onReadyToClose?.();
    }
  };

  return (
    <WebView
      source={{ uri: meetingAddress(props) }}
      style={[styles.fill, props.style]}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={request => originOf(request.url) === origin}
      onMessage={onMessage}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
