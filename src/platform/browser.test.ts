/*
 * Checks which addresses `openableUrl` parses and lets through by their scheme.
 */
import { describe, expect, it } from 'vitest';
import { openableUrl } from './browser.ts';

describe('openableUrl', () => {
  it.each([
    'https://example.org/a?b=c',
    'http://127.0.0.1:4310/x',
    'mailto:a@b.org',
    'tel:260-555-0147',
    'sms:+15555550100',
  ])('accepts %s', (address) => {
    expect(openableUrl(address).href).toBe(address);
  });

  // The URL parser trims the space and lowercases `JavaScript:`, so the scheme check refuses it;
  // `/relative` and the empty text already fail to parse.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,hi',
    'file:///etc/passwd',
    'about:blank',
    '/relative',
    '',
  ])('refuses %j', (address) => {
    expect(() => openableUrl(address)).toThrow();
  });
});
