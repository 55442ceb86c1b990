import { describe, expect, it } from 'vitest';
import { voiceLocale } from './voiceLanguages';
import { voiceQuestion, voiceSystemPrompt } from './voicePrompt';

describe('voice language', () => {
  it.each([
    ['en', 'en-IN', 'English'],
    ['hi', 'hi-IN', 'Hindi'],
    ['kn', 'kn-IN', 'Kannada'],
    ['ta', 'ta-IN', 'Tamil'],
    ['te', 'te-IN', 'Telugu'],
    ['bn', 'bn-IN', 'Bengali'],
    ['fr', 'en-IN', 'English'],
    ['toString', 'en-IN', 'English'],
  ])('%s listens and speaks in %s and asks for replies in %s', (code, locale, name) => {
    expect(voiceLocale(code)).toBe(locale);
    expect(voiceSystemPrompt(code)).toBe(
      `You are KelvaraOS voice assistant for rural healthcare in India. Reply in ${name}. MAXIMUM 2 sentences. Give ONE actionable step and ONE red flag if serious. Never diagnose definitively. No bullet points, no asterisks, plain speech only.`,
    );
  });

  it('sends at most 350 characters of a question', () => {
    expect(voiceQuestion('x'.repeat(351))).toHaveLength(350);
    expect(voiceQuestion('short')).toBe('short');
  });
});
