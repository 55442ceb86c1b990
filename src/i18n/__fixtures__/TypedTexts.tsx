// A sample for the typed-text check: every text here is typed in, as the check must catch.
import React from 'react';
import { Pressable, Text, TextInput } from 'react-native';

declare const loading: boolean;
declare const name: string;
declare const alert: (title: string, message?: string) => void;
declare const t: (key: string) => string;
declare const setError: (text: string) => void;

export function TypedTexts(): React.JSX.Element {
  return (
    <>
      <Text>Good Morning</Text>
      <Pressable aria-label="Settings" onPress={() => alert('Could not save')}>
        <Text>{loading ? 'Loading AI model…' : 'Tap to load AI'}</Text>
      </Pressable>
      <Text>{`Hello, ${name}`}</Text>
      <Text>{t('profile.gate.retry')} › 108 ✓</Text>
      <Pressable onPress={() => setError(name || 'Could not generate lesson.')} />
      <TextInput placeholder="e.g. 34" />
    </>
  );
}
