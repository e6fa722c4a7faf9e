/*
 * Checks how one level of a team record turns into a picture and a list of link buttons. The tests
 * share a record that mixes usable, empty, absent and script addresses, and spread in another
 * picture address where a case needs one. The levels differ in what a missing picture gives: an
 * empty source for varsity and JV, no picture for freshman.
 */
import { describe, expect, it } from 'vitest';
import type { TeamRecord } from '../../feeds/sports-data.ts';
import { levelBlock } from './level-block.ts';

const PIC = 'https://feeds.example/images/football-varsity.jpg';
/**
 * JVTeamPicUrl and JVNewsUrl are left out on purpose, while VarRosterUrl is empty: both kinds of
 * gap must end without a button or a picture source.
 */
const team: TeamRecord = {
  name: 'Football',
  shortName: 'Football',
  VarTeamPicUrl: PIC,
  VarNewsUrl: 'https://school.example/football/news',
  VarRosterUrl: '',
  VarCoachesUrl: 'https://school.example/football/coaches',
  JVRosterUrl: 'javascript:alert(1)',
  JVCoachesUrl: 'https://school.example/football/jv/coaches',
  FreshTeamPicUrl: '',
  FreshNewsUrl: 'https://school.example/football/freshman/news',
};

describe('levelBlock', () => {
  it('gives varsity its picture and the buttons whose address is there, in order', () => {
    expect(levelBlock(team, 'V')).toEqual({
      picture: { src: PIC, alt: 'Football Varsity team' },
      links: [
        { label: 'Varsity News', address: 'https://school.example/football/news' },
        { label: 'Varsity Coaches', address: 'https://school.example/football/coaches' },
      ],
    });
  });

  it('draws the JV picture with an empty source when it is absent, unsafe or blocked, and leaves out unsafe links', () => {
    expect(levelBlock(team, 'JV')).toEqual({
      picture: { src: '', alt: '' },
      links: [{ label: 'JV Coaches', address: 'https://school.example/football/jv/coaches' }],
    });
    // A script address and a plain http picture are both refused, and each must clear the alt text
    // along with the source.
    for (const JVTeamPicUrl of ['javascript:alert(1)', 'http://pics.example/jv.jpg'])
      expect(levelBlock({ ...team, JVTeamPicUrl }, 'JV').picture).toEqual({ src: '', alt: '' });
  });

  it('draws the freshman picture only when there is one the page may load', () => {
    expect(levelBlock(team, 'Fr')).toEqual({
      picture: undefined,
      links: [{ label: 'Freshman News', address: 'https://school.example/football/freshman/news' }],
    });
    expect(levelBlock({ ...team, FreshTeamPicUrl: PIC }, 'Fr').picture).toEqual({
      src: PIC,
      alt: 'Football Freshman team',
    });
    expect(
      levelBlock({ ...team, FreshTeamPicUrl: 'http://pics.example/fr.jpg' }, 'Fr').picture,
    ).toBeUndefined();
  });

  it('has nothing for middle school, and only the empty varsity picture before the team is found', () => {
    // Middle school has no plan, so the block comes back before the team is looked at, with no
    // picture even for a team that was found.
    expect(levelBlock(team, 'M')).toEqual({ links: [] });
    expect(levelBlock(undefined, 'V')).toEqual({
      picture: { src: '', alt: '' },
      links: [],
    });
  });
});
