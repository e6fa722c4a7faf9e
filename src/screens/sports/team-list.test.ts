// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { describe, expect, it } from 'vitest';
import TeamList from './team-list.vue';

describe('TeamList', () => {
  it('opens a team with a short name and shows one without as plain text', async () => {
    // Bowling has no short name, the key by which the detail screen finds its team, so it must not
    // be offered as a button.
    const teams = [
      { name: 'Football', shortName: 'Football' },
      { name: 'Bowling' },
      { name: 'Wrestling', shortName: 'Wrestling' },
    ];
    const list = mount(TeamList, { props: { teams }, global: { plugins: [Quasar] } });
    const buttons = list.findAll('[role="button"]');
    expect(buttons.map((button) => button.text())).toEqual(['Football', 'Wrestling']);
    expect(list.findAll('[role="listitem"]').map((item) => item.text())).toEqual([
      'Football',
      'Bowling',
      'Wrestling',
    ]);
    // The second button is Wrestling, because Bowling has none; that makes it the third team, and
    // the event carries its whole record.
    await buttons[1]!.trigger('click');
    expect(list.emitted('open')).toEqual([[teams[2]]]);
  });
});
