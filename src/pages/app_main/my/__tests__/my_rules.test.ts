/*
 * Checks the plain functions behind the personal pages: menu parameters, request bodies, text
 * colours, password refusals and rate page parameters. Nothing is rendered; each function gets
 * literal values or small models and its result is compared. The tables set missing, empty, zero
 * and unparsable input side by side because the functions treat them differently. Dates are built
 * from local parts, so the expected days hold in any time zone.
 */
import { Settings } from '@/config/settings';
import { ListElement } from '@/models/apis/agent_model';
import { ConfigModel } from '@/models/index_model';
import { Palette } from '@/constants/palette';
import { editRateParams } from '../agent/agent_center';
import { moneyLogRequest } from '../money_log/money_log';
import { moneyColor } from '../money_log/money_log_item';
import { menuParams, personalMenu } from '../my_menu';
import { profitColor } from '../report/person_report';
import { dayReportRequest, sevenDayReportRequest } from '../report/report_controller';
import { passwordRefusal } from '../settting/edit_password';

/**
 * The assertion exists for the type checker only: a title missing from the menu would pass
 * undefined on to menuParams.
 */
const entry = (title: string) => personalMenu.find((e) => e.title === title)!;

describe('personal menu', () => {
  it('lists the seven entries with their routes, "团队中心" for everyone', () => {
    // Array comparison fixes the order too. Two entries share '/web', so the title is what tells
    // them apart.
    expect(personalMenu.map((e) => [e.title, e.page])).toEqual([
      ['投注记录', '/betList'],
      ['报表查询', '/report'],
      ['账变记录', '/moneyLogList'],
      ['好友转账', '/web'],
      ['推荐好友', '/inviteFriend'],
      ['团队中心', '/agentCenter'],
      ['下载APP', '/web'],
    ]);
  });

  // A missing address falls back to the settings' page, while an empty one is passed on as it is.
  it.each([
    ['no home index yet', undefined, Settings.fallbackPageUrl, Settings.fallbackPageUrl],
    [
      'a config without the keys',
      new ConfigModel(),
      Settings.fallbackPageUrl,
      Settings.fallbackPageUrl,
    ],
    ['empty addresses', new ConfigModel({ transferUrl: '', downloadUrl: '' }), '', ''],
    [
      'configured addresses',
      new ConfigModel({ transferUrl: 'https://a/t', downloadUrl: 'https://a/d' }),
      'https://a/t',
      'https://a/d',
    ],
  ])('passes the web pages their addresses with %s', (_n, config, transfer, download) => {
    expect(menuParams(entry('好友转账'), config)).toEqual({ url: transfer, title: '好友转账' });
    expect(menuParams(entry('下载APP'), config)).toEqual({ url: download, title: '下载APP' });
    // An entry with a page of its own gets no parameters, whatever the config holds.
    expect(menuParams(entry('投注记录'), config)).toBeUndefined();
  });
});

describe('money log', () => {
  it("asks for the chosen day's local midnight to 23:59:59, with a member's uid only", () => {
    // Months count from 0, so this is 5 January. The late hour shows that the time of day is
    // dropped without slipping into the next day.
    const lateEvening = new Date(2026, 0, 5, 23, 30);
    expect(moneyLogRequest(lateEvening, 2, 10, {})).toEqual({
      start_time: '2026-01-05 00:00:00',
      end_time: '2026-01-05 23:59:59',
      page_index: 2,
      page_size: 10,
    });
    expect(moneyLogRequest(lateEvening, 1, 10, { uid: '2', name: '小艾' })).toMatchObject({
      uid: '2',
    });
  });

  // Zero counts as a loss here, unlike in the profit table further down; missing and unparsable
  // amounts take the neutral text colour.
  it.each([
    ['0.01', Palette.gain],
    ['0', Palette.loss],
    ['-5.00', Palette.loss],
    [undefined, Palette.text],
    ['abc', Palette.text],
  ])('colours a change of %p', (money, colour) => {
    expect(moneyColor(money)).toBe(colour);
  });
});

describe('personal report', () => {
  it('asks for one day, or for the six calendar days before today and today', () => {
    const tenthOfMarch = new Date(2026, 2, 10, 9, 0);
    expect(dayReportRequest(tenthOfMarch)).toEqual({
      start_time: '2026-03-10',
      end_time: '2026-03-10',
    });
    // Both ends are included: the 4th to the 10th makes seven days. From 3 March 2026 six days
    // back is 25 February, as that February has 28 days.
    expect(sevenDayReportRequest(tenthOfMarch)).toEqual({
      type: 'this',
      start_time: '2026-03-04',
      end_time: '2026-03-10',
    });
    // Across a month's end.
    expect(sevenDayReportRequest(new Date(2026, 2, 3, 0, 5)).start_time).toBe('2026-02-25');
  });

  // Zero and a missing profit both count as a gain; only text that is not a number is neutral.
  it.each([
    ['0', Palette.gain],
    ['0.00', Palette.gain],
    [undefined, Palette.gain],
    ['-0.01', Palette.loss],
    ['n/a', Palette.text],
  ])('colours a profit of %p', (profit, colour) => {
    expect(profitColor(profit)).toBe(colour);
  });
});

describe('password change', () => {
  // The empty check comes before the comparison, so two empty passwords are reported as empty, not
  // as equal. A one-character new password is accepted, so length is no ground for refusal here.
  it.each([
    ['', 'new123', '密码不能为空'],
    ['old123', '', '密码不能为空'],
    ['', '', '密码不能为空'],
    ['same12', 'same12', '新旧密码相同'],
    ['old123', 'x', undefined],
  ])('refuses %p → %p with %p', (oldpwd, newpwd, refusal) => {
    expect(passwordRefusal(oldpwd, newpwd)).toBe(refusal);
  });
});

describe('rate editing', () => {
  it('opens the bonus share with "type" "bonus" and the rebate point without', () => {
    const member = new ListElement({ uid: 7, bonusRate: '30', rate: '2.5', nickname: '小艾' });
    // The numeric uid becomes text, and the rate is taken from bonusRate instead of rate.
    expect(editRateParams(member, 'bonus')).toEqual({
      uid: '7',
      rate: '30',
      name: '小艾',
      type: 'bonus',
    });
    expect(editRateParams(member, 'rebate')).toEqual({ uid: '7', rate: '2.5', name: '小艾' });
    // Missing rate and nickname become empty strings, so both keys stay present.
    expect(editRateParams(new ListElement({ uid: 8 }), 'rebate')).toEqual({
      uid: '8',
      rate: '',
      name: '',
    });
  });
});
