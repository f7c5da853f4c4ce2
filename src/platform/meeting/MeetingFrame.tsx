/*
 * Shows a meeting in an iframe on the web and ends it on either side's word. The holder calls
 * `close` through the ref, which removes the frame; the page posts a window message, which is
 * checked for its sender and then passed to the holder's `onReadyToClose`. That event does not
 * close the frame by itself.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@utils/logger';

import {
  meetingAddress,
  originOf,
  readMeetingEvent,
  type MeetingViewHandle,
  type MeetingViewProps,
} from './types';

// What the meeting page may ask the browser for.
const ALLOW = 'camera; microphone; display-capture; fullscreen; autoplay';

/** The meeting server's page for the room in a frame; it relays the page's ready-to-close event. */
export const MeetingView = forwardRef<MeetingViewHandle, MeetingViewProps>(function Meeting(
  props,
  ref,
) {
  const [open, setOpen] = useState(true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listeners = useRef(props.eventListeners);
  // Refreshed on every render, so the message handler calls the newest listeners without the
  // effect having to subscribe again.
  listeners.current = props.eventListeners;
  const origin = originOf(props.serverURL);

  // Nothing sets `open` back to true: a closed view stays empty until it is mounted anew.
  useImperativeHandle(ref, () => ({ close: () => setOpen(false) }), []);

  useEffect(() => {
    if (!open || !origin) {
      return;
    }
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own page, served from the meeting server, is heard.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) {
        return;
      }
      if (readMeetingEvent(event.data) === 'readyToClose') {
        listeners.current?.onReadyToClose?.();
      }
    };
    window.addEventListener('message', onMessage);
    // Runs on close, on a change of origin and on unmount, so no handler with an old origin stays
    // behind.
    return () => window.removeEventListener('message', onMessage);
  }, [open, origin]);

  if (!open || !origin) {
    if (!origin) {
      logger.warn('meeting server address is not set or not valid');
    }
    return null;
  }
  return (
    <View style={[styles.fill, props.style]}>
      {React.createElement('iframe', {
        ref: frame,
        src: meetingAddress(props),
        allow: ALLOW,
        title: 'meeting',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
