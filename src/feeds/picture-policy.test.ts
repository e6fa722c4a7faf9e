import { describe, expect, it } from 'vitest';
import { isAllowedPicture } from './picture-policy.ts';

const ORIGINS = ['http://127.0.0.1:4310', 'https://feeds.test'];

describe('isAllowedPicture', () => {
  it.each([
    ['an HTTPS picture anywhere', 'https://pics.example/team.jpg', true],
    ['a plain HTTP picture on a school server', 'http://127.0.0.1:4310/images/team.jpg', true],
    ['a plain HTTP picture elsewhere', 'http://pics.example/team.jpg', false],
    ['the same host on another port', 'http://127.0.0.1:8080/images/team.jpg', false],
    ['a relative address', 'images/team.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('tells whether %s may load (%s)', (_, address, allowed) => {
    expect(isAllowedPicture(address, ORIGINS)).toBe(allowed);
  });
});
