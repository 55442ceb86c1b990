import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';

/** A screen module whose fetch the test answers by hand. */
function scriptedModule(): { load: () => Promise<React.ComponentType>; fail: () => void; deliver: () => void; fetches: () => number } {
  let fetches = 0;
  let settle: { resolve: (screen: React.ComponentType) => void; reject: (error: Error) => void } | null = null;
  const Loaded = (): React.JSX.Element => <Text>Symptom form</Text>;
  return {
    load: () => {
      fetches += 1;
      return new Promise((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    fail: () => settle?.reject(new Error('Failed to fetch dynamically imported module')),
    deliver: () => settle?.resolve(Loaded),
    fetches: () => fetches,
  };
}

/** A screen beside the lazy one, holding what the user typed. */
function Notes(): React.JSX.Element {
  const [text, setText] = useState('');
  return <TextInput aria-label="Notes" value={text} onChangeText={setText} />;
}

function Both({ Lazy }: { Lazy: React.ComponentType }): React.JSX.Element {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Notes />
      <Pressable role="button" onPress={() => setOpen((shown) => !shown)}>
        <Text>Toggle</Text>
      </Pressable>
      {open ? <Lazy /> : null}
    </View>
  );
}

describe('a screen loaded on demand', () => {
  it('says it is opening, then shows the screen; opened again, it shows at once', async () => {
    const module = scriptedModule();
    const Lazy = lazyScreen(module.load);
    render(<Both Lazy={Lazy} />);
    expect(screen.getByLabelText('Opening the screen')).toBeTruthy();
    await act(async () => module.deliver());
    expect(screen.getByText('Symptom form')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('Symptom form')).toBeTruthy();
    expect(screen.queryByLabelText('Opening the screen')).toBeNull();
    expect(module.fetches()).toBe(1);
  });

  it('that cannot be fetched says so and offers a retry that fetches again; nothing else is lost', async () => {
    const module = scriptedModule();
    const Lazy = lazyScreen(module.load);
    render(<Both Lazy={Lazy} />);
    fireEvent.change(screen.getByLabelText('Notes'), { target: { value: 'fever 3 days' } });
    await act(async () => module.fail());
    expect(screen.getByRole('alert').textContent).toBe(
      'This screen could not be opened: part of the app did not load. Check the connection and try again. Nothing you saved is lost.',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByLabelText('Opening the screen')).toBeTruthy();
    expect(module.fetches()).toBe(2);
    await act(async () => module.deliver());
    expect(screen.getByText('Symptom form')).toBeTruthy();
    expect(screen.getByLabelText('Notes')).toHaveProperty('value', 'fever 3 days');
  });

  it('fetched ahead, opens without the opening step', async () => {
    const module = scriptedModule();
    const Lazy = lazyScreen(module.load);
    const preloaded = Lazy.preload();
    module.deliver();
    await preloaded;
    render(<Lazy />);
    expect(screen.getByText('Symptom form')).toBeTruthy();
  });
});
