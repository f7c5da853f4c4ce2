/*
 * Drives `lazyComponent` through its waiting, loaded and failed states with mocked loads that
 * settle as a test dictates. The number of calls to `load` shows whether a fetch was shared or run
 * again, and the text on screen shows which of the fallback, the failure view and the component
 * was drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { i18nReady } from '@i18n/index';
import { renderKit } from '@components/shared/testing';

import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Waiting = () => <Text>waiting</Text>;

describe('lazyComponent', () => {
  test('shows the fallback until the code arrives, then the component with its props', async () => {
    // Assigned when `load` runs, which happens in an effect after the first render, so `arrive`
    // can be called only once `Deferred` has been rendered.
    let arrive!: () => void;
    const load = jest.fn(
      () => new Promise<typeof Greeting>(resolve => (arrive = () => resolve(Greeting))),
    );
    const Deferred = lazyComponent(load, Waiting);
    render(<Deferred name="Amina" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('Hello Amina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code fetched ahead draws at once, in the first render, and is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Deferred = lazyComponent(load, Waiting);
    await Deferred.preload();
    render(<Deferred name="Omar" />);
    // `getByText` does not wait, unlike `findByText`, so this passes only if the component is
    // there as soon as `render` returns.
    expect(screen.getByText('Hello Omar')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that fails shows the failure; its retry fetches again and draws the component', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce(Greeting);
    const Failure = ({ retry }: { retry: () => void }) => (
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>Reload</Text>
      </Pressable>
    );
    const Deferred = lazyComponent(load, Waiting, Failure);
    render(<Deferred name="Huda" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Retry clears `failed`, which reruns the effect that fetches. `loadOnce` has forgotten the
    // rejected run, so `load` is called a second time and gets the resolved value.
    fireEvent.press(await screen.findByText('Reload'));
    expect(await screen.findByText('Hello Huda')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('without a failure of its own, a failed fetch shows the kit failure view, whose retry draws the component', async () => {
    // The view is found by its English texts below, so the translations have to be ready before it
    // renders.
    await i18nReady;
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce(Greeting);
    const Deferred = lazyComponent(load, Waiting);
    renderKit(<Deferred name="Sara" />);
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Hello Sara')).toBeTruthy();
  });

  test('a failed preload rejects, and the next one fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce(Greeting);
    const Deferred = lazyComponent(load, Waiting);
    // Nothing is mounted here, so the rejection reaches the caller of `preload` directly instead
    // of turning into a failure view.
    await expect(Deferred.preload()).rejects.toThrow('chunk not fetched');
    await Deferred.preload();
    render(<Deferred name="Zaid" />);
    expect(screen.getByText('Hello Zaid')).toBeTruthy();
  });
});
