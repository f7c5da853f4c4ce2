/**
 * `react-native` for the browser: react-native-web plus the few native-only
 * entry points that libraries touch while loading. Nothing here is called by
 * the app's own code on web; it only keeps third-party modules importable.
 */
import { createElement, forwardRef } from 'react';
import { View } from 'react-native-web';
import type { ComponentType } from 'react';

export * from 'react-native-web';

const warned = new Set<string>();
function noteMissing(name: string) {
  if (!warned.has(name)) {
    warned.add(name);
    console.warn(`[web] native module "${name}" is not available in the browser`);
  }
}

// A module proxy whose every method resolves to nothing, for libraries that
// look a turbo module up at import time.
function absentModule(name: string): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get(_target, prop) {
        if (prop === 'then' || typeof prop === 'symbol') {
          return undefined;
        }
        if (prop === 'getConstants') {
          return () => ({});
        }
        return (..._args: unknown[]) => {
          noteMissing(name);
          return undefined;
        };
      },
    },
  );
}

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => absentModule(name),
};

function nativeComponent(name: string): ComponentType<Record<string, unknown>> {
  const Component = forwardRef<unknown, Record<string, unknown>>((props, ref) =>
    createElement(View, { ...props, ref } as Record<string, unknown>),
  );
  Component.displayName = name;
  return Component as unknown as ComponentType<Record<string, unknown>>;
}

export const requireNativeComponent = nativeComponent;
export const codegenNativeComponent = nativeComponent;
export const codegenNativeCommands = () => ({});

export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
};

export const TurboModule = {};

type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/**
 * react-native-web's Alert draws nothing. The browser's own dialogs stand in:
 * a message alone, or a confirm whose "OK" takes the first button that does
 * not cancel.
 */
/* eslint-disable no-alert -- standing in for the phone's alert is this shim's job */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons?.find(button => button.style === 'cancel');
    const action = buttons?.find(button => button.style !== 'cancel');
    if (!buttons || buttons.length <= 1) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    if (window.confirm(text)) {
      action?.onPress?.();
    } else {
      cancel?.onPress?.();
    }
  },
};
/* eslint-enable no-alert */
