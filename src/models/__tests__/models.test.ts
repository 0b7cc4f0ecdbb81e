/*
 * Runs JSON through the record models in both directions. Reading is checked first: a value of the
 * wrong kind at any tested depth must make the whole fromJson call throw, while null and missing
 * keys become absent values or empty lists. Maps keyed by the server follow, where odd key names
 * must stay plain data. Writing is then checked by comparing JSON text, because toJson has to keep
 * a fixed key order and write unset values as null. The last group covers the characters removed
 * from node titles on each way of making a node.
 */
import { AgentModel, ListElement } from '../apis/agent_model';
import { LotteryHistoryItemModel } from '../apis/lottery_history_item_model';
import { LotteryOrderItemModel } from '../apis/lottery_order_item_model';
import { LotteryRateItemModel } from '../apis/lottery_rate_item_model';
import { LotteryTimeModel } from '../apis/lottery_time_model';
import { MoneyLogItemModel } from '../apis/money_log_item_model';
import { PersonReportModel } from '../apis/person_report_model';
import { ReportModel } from '../apis/report_model';
import { HomeModel } from '../home_model';
import {
  Agent,
  ConfigModel,
  IndexModel,
  IndexPages,
  Kefu,
  PageItemModel,
  RoomItemModel,
} from '../index_model';
import {
  isJsonObject,
  MAX_NESTING,
  ModelKindError,
  recordListFromJson,
  recordMapFromJson,
  type JsonObject,
} from '../json_record';
import { LoginMobileData } from '../login_mobile_data';
import { NodeModel, safeNodeTitle } from '../node_model';
import { UserinfoModel } from '../userinfo_model';

/**
 * Describes the model class itself, through its static fromJson, rather than an instance. That
 * lets one case table hold unrelated models.
 */
interface Readable {
  fromJson(json: unknown): { toJson(): JsonObject };
}

/**
 * Returns a function instead of a record because toThrow has to make the call itself; an error
 * raised while its argument is being built would escape the assertion.
 */
const read = (model: Readable, json: unknown) => () => model.fromJson(json);

/** An issue with `n` previous issues chained under "pre", built without recursion. */
function chain(n: number): JsonObject {
  // Starts at the innermost issue and wraps outwards, so the result has n + 1 levels: chain(2) is
  // issue 2 holding issue 1 holding issue 0.
  let json: JsonObject = { issue: 0 };
  for (let i = 1; i <= n; i += 1) json = { issue: i, pre: json };
  return json;
}

describe('kinds', () => {
  // Each row is a label, a model and JSON carrying a value that must be refused. Nothing is
  // converted to fit: the text '7' is no integer, the number 12.5 is no text amount, and 1 is no
  // flag.
  it.each<[string, Readable, JsonObject]>([
    // account and home
    ['amount as a number', UserinfoModel, { money: 12.5 }],
    ['integer as text', UserinfoModel, { id: '7' }],
    ['real where an integer is expected', UserinfoModel, { expires_in: 7.5 }],
    ['user number as a number', UserinfoModel, { user_id: 12 }],
    ['group names as a list', IndexModel, { room_group: [] }],
    ['a group name that is not text', IndexModel, { room_group: { a: 1 } }],
    ['agent flag as a number', IndexModel, { config: { is_agent: 1 } }],
    ['a page list element that is text', IndexModel, { pages: { banner: ['x'] } }],
    ['rooms as an object', IndexModel, { rooms: {} }],
    ['a nested room of the wrong kind', IndexModel, { rooms: [{ id: 1 }, { id: '2' }] }],
    ['agent pages as a list', ConfigModel, { agent: [] }],
    ['contacts element as a list', ConfigModel, { kefu: [[]] }],
    ['phone user id as text', LoginMobileData, { userId: '3' }],
    ['node host as a number', NodeModel, { host: 1 }],
    // draw
    ['odds as text', LotteryRateItemModel, { val: '1.95' }],
    ['ceiling as a real', LotteryRateItemModel, { all_max: 1.5 }],
    ['stake as a real', LotteryOrderItemModel, { money: 10.5 }],
    ['bet issue as a number', LotteryOrderItemModel, { lottery_issue: 20240101 }],
    ['issue as text', LotteryTimeModel, { issue: '1' }],
    ['extra as an empty list', LotteryTimeModel, { extra: [] }],
    ['a deep previous issue of the wrong kind', LotteryTimeModel, { pre: { pre: { issue: '1' } } }],
    ['previous issues chained 10,000 deep', LotteryTimeModel, chain(10_000)],
    ['previous issues chained one past the limit', LotteryTimeModel, chain(MAX_NESTING)],
    ['history times as text', LotteryHistoryItemModel, { end_time: '1' }],
    // team, money log and report
    ['money-log change as a number', MoneyLogItemModel, { money: -5 }],
    ['a member number as text', AgentModel, { list: [{ uid: '12' }] }],
    ['members as an object', AgentModel, { list: { uid: 1 } }],
    ['report profit as a number', PersonReportModel, { profit: 3 }],
    ['flag as text', IndexModel, { config: { is_agent: 'true' } }],
  ])('%s fails the whole read', (_, model, json) => {
    expect(read(model, json)).toThrow(ModelKindError);
    // Both assertions hold for the same error, so ModelKindError must remain a kind of TypeError
    // for callers that catch the broader class.
    expect(read(model, json)).toThrow(TypeError);
  });

  // Null is refused here because it stands for the whole record. Inside a record, a null field
  // counts as absent instead.
  it.each<[string, Readable, unknown]>([
    ['a list', UserinfoModel, []],
    ['text', IndexModel, 'x'],
    ['null', LotteryTimeModel, null],
  ])('a record read from %s fails', (_, model, json) => {
    expect(read(model, json)).toThrow(ModelKindError);
  });

  // Each value is fetched by a function so that reading happens inside its own test. A failing
  // read then fails one row, not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['an amount as text', () => UserinfoModel.fromJson({ money: '12.50' }).money, '12.50'],
    [
      'a signed change as text',
      () => MoneyLogItemModel.fromJson({ money: '-5.00' }).money,
      '-5.00',
    ],
    ['an integer stake', () => LotteryOrderItemModel.fromJson({ money: 10 }).money, 10],
    ['a whole odds value as a real', () => LotteryRateItemModel.fromJson({ val: 2 }).val, 2],
    ['a fractional odds value', () => LotteryOrderItemModel.fromJson({ rate: 1.95 }).rate, 1.95],
    ['a false flag', () => ConfigModel.fromJson({ is_agent: false }).isAgent, false],
    ['a team count', () => PersonReportModel.fromJson({ team_num: 3 }).teamNum, 3],
    ['null as absent', () => UserinfoModel.fromJson({ token: null }).token, undefined],
    ['missing rooms as empty', () => IndexModel.fromJson({}).rooms, []],
    ['null rooms as empty', () => IndexModel.fromJson({ rooms: null }).rooms, []],
    ['missing pages as absent', () => IndexModel.fromJson({}).pages, undefined],
    ['missing members as empty', () => AgentModel.fromJson({}).list, []],
    ['empty group names', () => IndexModel.fromJson({ room_group: {} }).roomGroup, new Map()],
    ['empty extra', () => LotteryTimeModel.fromJson({ extra: {} }).extra, new Map()],
    ['null previous issue', () => LotteryTimeModel.fromJson({ pre: null }).pre, undefined],
  ])('reads %s', (_, get, expected) => {
    // toEqual compares maps and lists by content. The rows also fix how absence looks in memory: a
    // missing list of records becomes [], while a missing nested record or a null scalar becomes
    // undefined.
    expect(get()).toEqual(expected);
  });

  it('names the failing key with its path', () => {
    // A string given to toThrow needs only to occur in the message. List positions in the path
    // count from zero, so the second room is rooms[1].
    expect(read(IndexModel, { rooms: [{}, { id: '2' }] })).toThrow(
      '"rooms[1].id": expected int, got text',
    );
  });

  it('reads a chain of previous issues up to the nesting limit', () => {
    // One less than the limit is passed because chain adds the innermost level itself, giving
    // exactly MAX_NESTING records. The failing row that passes MAX_NESTING is one level deeper, so
    // the two tests pin the boundary from both sides.
    let time: LotteryTimeModel | undefined = LotteryTimeModel.fromJson(chain(MAX_NESTING - 1));
    let levels = 0;
    while (time !== undefined) {
      levels += 1;
      time = time.pre;
    }
    expect(levels).toBe(MAX_NESTING);
  });

  it('reads previous issues to any depth with the same class', () => {
    const time = LotteryTimeModel.fromJson({ issue: 3, pre: { issue: 2, pre: { nums: '1,2' } } });
    expect(time.pre).toBeInstanceOf(LotteryTimeModel);
    expect(time.pre?.pre?.nums).toBe('1,2');
    // The innermost object has no "pre" key, so the chain ends in undefined, which is also what
    // stops loops that walk it.
    expect(time.pre?.pre?.pre).toBeUndefined();
  });

  it('reads lists element by element into their records', () => {
    const index = IndexModel.fromJson({ rooms: [{ id: 1 }, { id: 2, assort: 'KG:1' }] });
    expect(index.rooms.map((r) => r.id)).toEqual([1, 2]);
    expect(index.rooms[1]).toBeInstanceOf(RoomItemModel);
    expect(recordListFromJson(LotteryOrderItemModel, [{ content: 'a' }])[0].content).toBe('a');
    expect(() => recordListFromJson(LotteryOrderItemModel, {})).toThrow(ModelKindError);
    // The method is handed to map unbound, so fromJson has to work without its class as this and
    // must tolerate the index and array that map passes as further arguments.
    expect([{ host: 'h' }].map(NodeModel.fromJson)[0]).toBeInstanceOf(NodeModel);
  });
});

describe('server-keyed maps', () => {
  // Parsed from text because JSON.parse creates "__proto__" as an ordinary own key. In an object
  // literal the same key would address the prototype, and the entry would never exist.
  const hostile = JSON.parse(
    '{"__proto__":"A","constructor":"B","toString":"C","10":"D","2":"E"}',
  ) as unknown;

  it('keeps keys such as "__proto__" as data only', () => {
    const groups = IndexModel.fromJson({ room_group: hostile }).roomGroup;
    expect(groups).toBeInstanceOf(Map);
    expect(groups?.get('__proto__')).toBe('A');
    expect(groups?.get('constructor')).toBe('B');
    expect(groups?.get('toString')).toBe('C');
    expect(({} as JsonObject).polluted).toBeUndefined();
    const written = IndexModel.fromJson({ room_group: hostile }).toJson().room_group;
    // Writing must leave the prototype alone and still create the key as the object's own. A plain
    // assignment to "__proto__" with a text value is ignored by the language, which would silently
    // lose the entry. The isJsonObject guard yields false for any other result, so that fails too.
    expect(isJsonObject(written) && Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(
      isJsonObject(written) && Object.prototype.hasOwnProperty.call(written, '__proto__'),
    ).toBe(true);
  });

  it('reads odds and bets keyed by outcome into maps of records', () => {
    // Keys pass through untouched while each value is read by the given model. A value that is not
    // an object, or a list in place of the map, is refused.
    const odds = recordMapFromJson(
      LotteryRateItemModel,
      JSON.parse('{"__proto__":{"val":1.5},"b":{"val":2}}'),
    );
    expect([...odds.keys()]).toEqual(['__proto__', 'b']);
    expect(odds.get('__proto__')?.val).toBe(1.5);
    expect(() => recordMapFromJson(LotteryRateItemModel, { a: 1 })).toThrow(ModelKindError);
    expect(() => recordMapFromJson(LotteryRateItemModel, [])).toThrow(ModelKindError);
  });

  it('does not read table keys from the prototype', () => {
    const extra = LotteryTimeModel.fromJson({ extra: { recommend: [1, 5] } }).extra;
    expect(extra?.get('recommend')).toEqual([1, 5]);
    // A plain object would find an inherited "constructor" here; the map answers only for keys
    // that were in the JSON.
    expect(extra?.has('constructor')).toBe(false);
  });
});

describe('writing', () => {
  // Records come both from bare constructors and from reading {}, and both must write the same
  // kind of empty output: [] for lists of records and null for the rest. These records are built
  // while tests are being collected, so a throw here stops the file rather than one case.
  const emptyCases: [string, { toJson(): JsonObject }, JsonObject][] = [
    [
      'user',
      UserinfoModel.fromJson({}),
      Object.fromEntries(
        'id group_id username nickname avatar token user_id expiretime expires_in dep_id sharecode money freeze_money commission inout_come'
          .split(' ')
          .map((k) => [k, null]),
      ),
    ],
    ['index', new IndexModel(), { rooms: [], pages: null, config: null, room_group: null }],
    ['pages', new IndexPages(), { banner: [], notice: [], popup: [], activity: [], tpl: [] }],
    ['home lists', HomeModel.fromJson({}), { banner_list: [], notice_list: [] }],
    ['contact', new Kefu(), { nickname: null, avatar: null, desc: null, url: null }],
    ['agent pages', new Agent(), { report: null, bonus: null }],
    [
      'phone log-in record',
      new LoginMobileData(),
      { authorization: null, userId: null, mobile: null, nickname: null, avatar: null },
    ],
    [
      'team totals',
      AgentModel.fromJson({}),
      {
        total: null,
        recharge_num: null,
        bet_num: null,
        reward: null,
        list: [],
      },
    ],
    ['report', new ReportModel(), { list: [], total: null }],
  ];

  it.each(emptyCases)('an empty %s writes every key in table order', (_, record, expected) => {
    // Text is compared because toEqual ignores key order. It also catches keys left undefined,
    // which JSON.stringify drops from an object instead of writing as null.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(expected));
  });

  it('a bet made by a tap sends every key, the unset ones as null', () => {
    const json = new LotteryOrderItemModel({ content: '3', money: 10 }).toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.keys(json).slice(4, 7)).toEqual(['content', 'money', 'rate']);
    // Only two values were set, so the other 13 of the 15 keys must be present with null.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['3', 10]);
  });

  // The order of keys in this fixture is part of the expectation, since the round trip compares
  // text: moving a field here breaks the test. It also mixes a null address with an empty one,
  // which must not be merged, and lists g2 before g1 to show that group order is kept.
  const fullIndex = {
    rooms: [
      {
        id: 1,
        dep_id: 2,
        type_id: 3,
        name: '守卫',
        image: 'a.png',
        status: 'normal',
        weigh: 4,
        assort: 'KG:1',
        group: 'g1',
        group_name: '热门',
        tags: 't',
        tags_name: '新',
      },
    ],
    pages: {
      banner: [
        {
          id: 1,
          title: 't',
          subtitle: 's',
          tag: 'g',
          url: 'u',
          images: 'i',
          content: '<p>x</p>',
          weigh: 1,
          extra: 'e',
          createtime: 1,
          updatetime: 2,
        },
      ],
      notice: [],
      popup: [],
      activity: [],
      tpl: [],
    },
    config: {
      kefu: [{ nickname: 'n', avatar: 'a', desc: 'd', url: 'u' }],
      download_url: 'd',
      assets_version: '3',
      game_instruction_url: null,
      clockin_url: '',
      charge_log_url: 'c',
      wallet_password_url: 'w',
      is_agent: true,
      agent: { report: 'r', bonus: 'b' },
      transfer_url: 't',
      jj_kefu: 'j',
    },
    room_group: { g2: '其他', g1: '热门' },
  };

  // The empty nums and the null pre must come back as they went in, and the values under extra,
  // one text and one list, must pass through unchanged.
  const fullTime = {
    name: 'n',
    type: 't',
    assort: 'KG:1',
    issue: 9,
    issue_format: '009',
    issue_index: 1,
    issue_total: 2,
    nums: '',
    status: 'open',
    issue_time: 1,
    start_time: 2,
    end_time: 3,
    report_time: 4,
    complete_time: 5,
    now_time: 6,
    pre: null,
    extra: { track: '0,1', recommend: [1, 5, 7, 2] },
  };

  it.each<[string, Readable, JsonObject]>([
    ['home index', IndexModel, fullIndex],
    ['open issue', LotteryTimeModel, fullTime],
    [
      'team totals',
      AgentModel,
      {
        total: 1,
        recharge_num: 2,
        bet_num: 3,
        reward: '1.00',
        list: [
          {
            rate: '1',
            bonus_rate: '2',
            uid: 3,
            amount: '4',
            children_num: 5,
            money: '6',
            feedback_money: '7',
            nickname: 'n',
          },
        ],
      },
    ],
  ])('a full %s survives a round trip with its key order', (_, model, json) => {
    expect(JSON.stringify(model.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('writes table order whatever order the server used', () => {
    const user = UserinfoModel.fromJson({ inout_come: '1', token: 't', id: 5 });
    const keys = Object.keys(user.toJson());
    expect(keys[0]).toBe('id');
    expect(keys[5]).toBe('token');
    expect(keys[14]).toBe('inout_come');
    const index = IndexModel.fromJson(fullIndex).toJson();
    // Field names follow the model's table, but server-chosen keys have no table, so they keep the
    // order in which they arrived.
    expect(Object.keys(index.room_group as JsonObject)).toEqual(['g2', 'g1']);
    const member = ListElement.fromJson({ nickname: 'n', rate: '1' }).toJson();
    // The input gives nickname before rate; the output follows the eight-field table of
    // ListElement, with rate at index 0 and nickname at index 7.
    expect(Object.keys(member)[0]).toBe('rate');
    expect(Object.keys(member)[7]).toBe('nickname');
  });

  it('writes nested records through their own tables', () => {
    const index = IndexModel.fromJson(fullIndex);
    expect(index.pages?.banner[0]).toBeInstanceOf(PageItemModel);
    expect(index.config?.agent).toBeInstanceOf(Agent);
    const json = index.toJson();
    expect((json.config as JsonObject).agent).toEqual({ report: 'r', bonus: 'b' });
    // This address was null in the input and is held as absent, yet its key must still be written.
    expect((json.config as JsonObject).game_instruction_url).toBeNull();
  });

  it('writes nodes as compact JSON text and reads them back', () => {
    const node = new NodeModel({ title: 'A', host: 'B' });
    expect(node.toRawJson()).toBe('{"title":"A","host":"B"}');
    expect(NodeModel.fromRawJson('{"title":"A"}').toRawJson()).toBe('{"title":"A","host":null}');
    // The text is valid JSON, so parsing succeeds and it is the record check that rejects the
    // list.
    expect(() => NodeModel.fromRawJson('["A"]')).toThrow(ModelKindError);
  });
});

// Direction controls, line breaks and control characters are removed, while the remaining
// characters keep their stored order. The reversed host therefore stays as moc.elpmaxe, now
// without the override that would display it backwards.
describe('node titles', () => {
  it.each([
    ['a plain title', '默认节点1', '默认节点1'],
    ['an emoji', '节点🚀', '节点🚀'],
    [
      'a reversed host',
      '官方节点\u202e\u2066moc.elpmaxe//:sptth\u2069',
      '官方节点moc.elpmaxe//:sptth',
    ],
    ['direction marks', '\u200f节点\u200e\u061c', '节点'],
    ['line breaks', '节点\r\n第二行\u2028\u2029', '节点第二行'],
    ['control characters', '节\u0000点\u001b\u007f', '节点'],
    ['nothing left', '\u202e', ''],
  ])('%s is made safe however the node is read', (_, title, shown) => {
    expect(safeNodeTitle(title)).toBe(shown);
    expect(NodeModel.fromJson({ title, host: 'h' }).title).toBe(shown);
    // JSON.stringify escapes control characters, so the text parses and the title is whole again
    // before it is cleaned.
    expect(NodeModel.fromRawJson(JSON.stringify({ title })).title).toBe(shown);
    // The constructor cleans too, so a node built in code gets the same title as one that was
    // read.
    expect(new NodeModel({ title, host: 'h' }).title).toBe(shown);
  });

  it('keeps a node without a title without one', () => {
    // A missing title stays null, unlike a title made only of removed characters, which becomes an
    // empty string. A number is still a kind error and is not turned into text for cleaning.
    expect(new NodeModel({ host: 'h' }).toRawJson()).toBe('{"title":null,"host":"h"}');
    expect(() => NodeModel.fromJson({ title: 1 })).toThrow(ModelKindError);
  });
});
