// The lead as every page shows it, and the lead form's checks and the row it sends.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { ClueRecord } from '@/core/api/clue';
import { clueFormOf, clueFormProblem, clueRowOf, emptyClueForm, shownClue, type ClueForm } from './clue';

/**
 * Runs the value through the decoder first, so the functions under test get a lead in the form the
 * pages get it, also for missing or false members.
 */
const lead = (value: object) => decodeReply(ClueRecord, value);
/**
 * A form with only the named members filled; the others keep their empty defaults.
 */
const form = (over: Partial<ClueForm>): ClueForm => ({ ...emptyClueForm(), ...over });
const baidu = { channel_name: 'baidu', channel_label: '百度' };
const peer = { channel_name: 'peer', channel_label: '同行名单' };

describe('a lead as shown', () => {
  it('adds eight hours, so a late UTC time shows on the next day; no follow-up shows no time', () => {
    const c = shownClue(
      lead({ latest_trail_time: '2024-01-31 20:00:00', create_date: '2024-01-31 01:00:00' }),
    );
    // 20:00 plus eight hours is 04:00 on the next day, here also across the end of a month; 01:00
    // stays on its day as 09:00.
    expect([c.latestTrail, c.created]).toEqual(['2024-02-01 04:00:00', '2024-01-31 09:00:00']);
    expect(shownClue(lead({ latest_trail_time: '' })).latestTrail).toBe('');
    expect(shownClue(lead({ latest_trail_time: false })).latestTrail).toBe('');
  });

  // The third row has a channel and a state without a label: both give '' instead of the raw key.
  it.each([
    ['online', 'following', '在线APP', '跟进中'],
    ['peer', 'transformed', '同行名单', '已转换'],
    ['market', 'lost', '', ''],
  ])('channel %s and state %s are labelled "%s" and "%s"', (channel, state, channelLabel, stateLabel) => {
    const c = shownClue(lead({ channel_name: channel, state }));
    expect([c.channel, c.state]).toEqual([channelLabel, stateLabel]);
  });

  it('the form labels channel online "在线app" and knows no other key', () => {
    // The form writes "在线app" where the shown lead has "在线APP", so the two labels must not be
    // merged.
    expect(clueFormOf({ channel_name: 'online' }).channel_label).toBe('在线app');
    expect(clueFormOf({ channel_name: 'market' }).channel_label).toBe('');
  });
});

describe('the lead form', () => {
  // The name is checked first, then the channel; peer name and courses are required only for the
  // channel "peer". Only an empty text counts as missing, so blanks pass. An empty result means
  // the form may be sent.
  it.each([
    ['no company name', form(baidu), '请输入公司名称'],
    ['no channel', form({ name: '某公司' }), '请选择渠道'],
    ['a peer lead without peer name', form({ ...peer, name: '某公司' }), '请输入同行名称'],
    [
      'a peer lead without courses',
      form({ ...peer, name: '某公司', peer_name: '同行' }),
      '请输入同行上课课程',
    ],
    ['a name and a channel', form({ ...baidu, name: '某公司' }), ''],
    ['a company name of blanks', form({ ...baidu, name: '   ' }), ''],
    ['peer texts of blanks', form({ ...peer, name: '某公司', peer_name: ' ', peer_courses: ' ' }), ''],
  ])('%s: "%s"', (_, f, problem) => {
    expect(clueFormProblem(f)).toBe(problem);
  });

  it('sends texts as typed, and the peer fields whatever the channel', () => {
    const typed = { name: ' 某公司 ', peer_name: '同行', peer_courses: '领导力' };
    expect(clueRowOf(form({ ...peer, ...typed }))).toMatchObject(typed);
    // The exact comparison shows that channel_label stays out of the row and that untouched fields
    // are sent as ''.
    expect(clueRowOf(form({ channel_name: 'applet', channel_label: '小程序', ...typed }))).toEqual({
      name: ' 某公司 ',
      contact: '',
      position_name: '',
      contact_mobile: '',
      channel_name: 'applet',
      peer_name: '同行',
      peer_courses: '领导力',
    });
  });
});
