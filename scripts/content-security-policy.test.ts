/*
 * Checks the policy by splitting it back into a map from directive name to its sources. The order
 * of directives therefore does not matter to the assertions, while the order of sources inside a
 * directive does. The development policy is compared as the built one with two directives
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy.ts';

/**
 * The first and last entries share an origin, so four servers must yield the three origins below,
 * in order of first appearance.
 */
const servers = {
  mainFeed: 'https://feeds.example.org',
  schoolData: 'https://school.example.org',
  ad: 'https://ads.example.org',
  teamData: 'https://feeds.example.org',
};
const origins = 'https://feeds.example.org https://school.example.org https://ads.example.org';

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('limits the built page to its own scripts and styles and the school’s servers', () => {
    // Equality covers the whole map, so a directive added to or dropped from the policy fails here
    // too.
    expect(directives(contentSecurityPolicy(servers))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'connect-src': origins,
      'img-src': `'self' data: ${origins} https:`,
      'style-src': "'self'",
      'font-src': "'self' data:",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-src': "'none'",
    });
  });

  it('lets the development server reach only its own socket and inject its styles', () => {
    const built = directives(contentSecurityPolicy(servers));
    const dev = directives(contentSecurityPolicy(servers, true));
    expect(dev).toEqual({
      ...built,
      'connect-src': `'self' ${origins}`,
      'style-src': "'self' 'unsafe-inline'",
    });
  });

  it('allows the page’s own inline scripts by their hashes only', () => {
    // The hash is passed with its single quotes, since the policy joins it in unchanged.
    const policy = directives(contentSecurityPolicy(servers, false, ["'sha256-abc='"]));
    expect(policy['script-src']).toBe("'self' 'sha256-abc='");
  });
});
