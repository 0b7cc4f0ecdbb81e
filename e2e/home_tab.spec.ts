/*
 * Playwright tests that check the app's home tab as a player meets it: banners, wallet card,
 * shortcuts, room groups and the popup at the start. A test that needs other data first changes
 * what the development server answers, then opens the page through a helper and finds its parts by
 * test id or label. Where a tap must send something, or nothing, the test reads the server's list
 * of requests. The carousel's timing tests stop the clocks before the page opens and step them by
 * hand, so the milliseconds of one step count on those before it. Elsewhere the tests wait with
 * retrying expects or polls.
 */
import { openPaused, passAdvert, toast } from './account_helpers';
import {
  centre,
  designUnit,
  HOME_INDEX,
  inView,
  openHome,
  openShell,
  routeExists,
  walletLayout,
} from './home_helpers';
import type { Page } from '@playwright/test';

import { storeLoggedInUser, type DevServer } from './support/dev_server';
import { expect, screenOf, test, type Clocks } from './support/fixtures';

test.describe('home tab', () => {
  test('looks as designed: banner, notice pill, wallet card over the banner, room tiles', async ({
    page,
    devServer,
    pageErrors,
  }, testInfo) => {
    await openHome(page, devServer);
    const banners = page.getByTestId('banners');
    const notice = page.getByTestId('notices');
    const card = page.getByTestId('info-bar');
    // The boxes below are measured once, without retries, so the tiles must be drawn and the
    // network quiet before the first of them is read.
    await expect(page.getByTestId('room-tile').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('home.png') });

    const width = page.viewportSize()!.width;
    const banner = (await banners.boundingBox())!;
    expect(banner.width).toBeCloseTo(width, 0);
    // A precision of 0 accepts a difference below 0.5 px. On a screen 375 px wide the banner must
    // be about 375 * 0.66 = 247.5 px high.
    expect(banner.height).toBeCloseTo(width * 0.66, 0);
    // The notice pill lies over the banner's top; the card straddles its lower edge.
    const pill = (await notice.boundingBox())!;
    expect(pill.y).toBeGreaterThan(banner.y);
    expect(pill.y + pill.height).toBeLessThan(banner.y + banner.height / 2);
    const wallet = (await card.boundingBox())!;
    expect(wallet.y).toBeLessThan(banner.y + banner.height);
    expect(wallet.y + wallet.height).toBeGreaterThan(banner.y + banner.height);
    // Two square tiles a row, below the card.
    const [first, second, third] = await page.getByTestId('room-tile').all();
    const a = (await first!.boundingBox())!;
    const b = (await second!.boundingBox())!;
    const c = (await third!.boundingBox())!;
    expect(a.width).toBeCloseTo(a.height, 0);
    expect(b.y).toBeCloseTo(a.y, 0);
    expect(b.x).toBeGreaterThan(a.x + a.width);
    expect(c.y).toBeGreaterThan(a.y + a.height);
    expect(a.y).toBeGreaterThan(wallet.y + wallet.height);
    // Messages about a resource that failed to load are let through; any other entry in the list
    // fails the test.
    expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('the wallet card shows the user and "刷新" reloads it', async ({ page, devServer }) => {
    await openHome(page, devServer);
    await expect(page.getByTestId('nickname')).toHaveText('演示玩家');
    await expect(page.getByText('ID:100001')).toBeVisible();
    await expect(page.getByTestId('balance-amount')).toHaveText('1235');
    await expect(page.getByTestId('commission-amount')).toHaveText('12.50');

    // The change is made on the server while the card still shows the old values, so the new ones
    // can appear only through a reload. 20.50 must read 21, since the card shows the balance in
    // whole units, and a null nickname must give the default text.
    await devServer.patchUser('demo', { money: '20.50', nickname: null });
    // The count is taken just before the tap because opening the page may have asked for the user
    // already. The expects on the card wait for the answer, so the count after them, which does
    // not retry, finds exactly one request more.
    const before = (await devServer.requests({ path: '/api/pwgame/user/info' })).length;
    await page.getByTestId('balance').click();
    await expect(page.getByTestId('balance-amount')).toHaveText('21');
    await expect(page.getByTestId('nickname')).toHaveText('暂无昵称');
    expect((await devServer.requests({ path: '/api/pwgame/user/info' })).length).toBe(before + 1);
  });

  // The heading keeps up to 230 design units; only a longer nickname is cut, to that width.
  const NICKNAMES = [
    ['演示玩家', false],
    ['新手玩家一号', false],
    ['一位名字非常非常长的新手玩家', true],
  ] as const;
  // Registers one test for each call and checks nothing itself, so the loops below run while the
  // tests are being collected. The argument cut says whether the name is expected to be shortened,
  // and ownSize marks the tests that bring their own viewport.
  const walletShows = (nickname: string, cut: boolean, ownSize = false) =>
    test(`the wallet card shows "${nickname}" ${cut ? 'cut at its limit' : 'whole'}`, async ({
      page,
      devServer,
    }, testInfo) => {
      // These tests replace the project's viewport with 360 × 640. Running them in each project
      // would repeat the same screen, so one project is picked by name.
      test.skip(
        ownSize && testInfo.project.name !== 'phone-375x667',
        'one size of its own, run once',
      );
      // The long amount makes the card crowded on purpose: a name that is kept whole must still
      // leave room for it without overlap.
      await devServer.patchUser('demo', { nickname, money: '123456.78' });
      await openHome(page, devServer);
      const card = page.getByTestId('info-bar');
      const heading = page.getByTestId('nickname');
      // The whole nickname is expected here even when it is cut, because the cut is made in the
      // display and the element keeps its full text.
      await expect(heading).toHaveText(nickname);
      await card.screenshot({ path: testInfo.outputPath('wallet.png') });
      const layout = await walletLayout(card, heading);
      // The layout lists the texts that are cut, so a whole name needs an empty list, and a long
      // one must be the single entry: nothing else on the card may be shortened to make room for
      // it.
      expect(layout.cut).toEqual(cut ? [nickname] : []);
      expect(layout.overlapping).toEqual([]);
      expect(layout.outside).toEqual([]);
      const width = (await heading.boundingBox())!.width;
      // A cut heading must fill its limit to within 0.5 px, so one that is cut too early fails as
      // well. A whole heading has to stay below the limit.
      if (cut) expect(width).toBeCloseTo(230 * designUnit(page), 0);
      else expect(width).toBeLessThan(230 * designUnit(page));
    });
  for (const [nickname, cut] of NICKNAMES) walletShows(nickname, cut);
  test.describe('on a 360 × 640 screen', () => {
    test.use({ viewport: { width: 360, height: 640 } });
    for (const [nickname, cut] of NICKNAMES) walletShows(nickname, cut, true);
  });

  test('"确认" claims the commission and reloads the user; "取消" sends nothing', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    await page.getByTestId('commission').click();
    await expect(page.getByText('是否确认领取全部佣金?')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('commission-dialog')).toHaveCount(0);
    // This reads the list once. It comes after the dialog has gone, so the tap on "取消" has been
    // handled by then.
    expect(await devServer.requests({ path: '/api/pwgame/charge/getCommission' })).toHaveLength(0);

    // Takes the number of the latest request as a mark, or 0 if there is none yet. The list read
    // with it at the end leaves out what opening the page sent.
    const after = (await devServer.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('commission').click();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('commission-dialog')).toHaveCount(0);
    // Both amounts come from the reloaded user. Waiting for them first makes sure that the second
    // request is in the list before it is read below.
    await expect(page.getByTestId('commission-amount')).toHaveText('0.00');
    await expect(page.getByTestId('balance-amount')).toHaveText('1247');
    const paths = (await devServer.requests({ after })).map((r) => r.path);
    // The exact list fixes the order too: the claim goes first, since a user loaded before it
    // would still carry the old commission. It also rules out a second claim or a second reload.
    expect(paths).toEqual(['/api/pwgame/charge/getCommission', '/api/pwgame/user/info']);
  });

  test('the shortcuts come from "tpl" with their pictures or the packaged icons', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    const shortcuts = page.getByTestId('shortcut');
    await expect(shortcuts).toHaveText(['存款', '取款', '拼手气']);
    // "存款" has an empty picture and takes the packaged one; "取款" brings its own.
    await expect(shortcuts.nth(0).locator('img')).toHaveAttribute('src', /home_info_recharge/);
    await expect(shortcuts.nth(1).locator('img')).toHaveAttribute('src', /tpl_withdraw/);
  });

  test('an index without banners, notices and rooms shows the defaults', async ({
    page,
    devServer,
  }) => {
    // The index has to be changed before the page opens, because the page takes its banners,
    // notices and rooms from the answer it loads then.
    await devServer.patchHomeIndex({ pages: { banner: [], notice: [], tpl: [] }, rooms: [] });
    await openHome(page, devServer);
    // With a single banner the carousel adds no copies of its ends, so exactly one element is
    // expected.
    await expect(page.getByTestId('banner')).toHaveCount(1);
    await expect(page.getByTestId('banner').locator('img')).toHaveAttribute(
      'src',
      /banner_default/,
    );
    await expect(page.getByTestId('notices')).toContainText('祝亲爱的玩家游戏愉快!玩得开心!');
    await expect(page.getByTestId('room-tile')).toHaveCount(0);
    await expect(page.getByTestId('room-group')).toHaveCount(0);
    await expect(page.getByTestId('shortcut')).toHaveCount(0);
    // The default banner opens nothing.
    await page.getByTestId('banner').click();
    await expect(screenOf(page, '/web')).toHaveCount(0);
  });

  test('a banner shows the first of its pictures', async ({ page, devServer }) => {
    await openHome(page, devServer);
    // The selector matches part of the address and would also find "banner_2b", so the pattern
    // below asks for the full file name. The carousel may hold copies of a banner, hence first().
    const second = page.getByTestId('banner').locator('img[src*="banner_2"]');
    await expect(second.first()).toHaveAttribute('src', /banner_2\.svg/);
    await expect(page.locator('img[src*="banner_2b"]')).toHaveCount(0);
  });
});

test.describe('home carousel', () => {
  /** The home tab with both clocks standing still from the start: only the test moves them. */
  async function openPausedHome(page: Page, devServer: DevServer, clocks: Clocks): Promise<void> {
    // The log-in is stored before the page is opened, so the app starts with a user and goes from
    // the advert to the shell instead of the log-in screen.
    await storeLoggedInUser(page, await devServer.login());
    await openPaused(page, clocks);
    await passAdvert(clocks);
    await expect(screenOf(page, '/appMain')).toBeVisible();
    // The popup opens over the home tab and would take the mouse in the drag test.
    await page.getByTestId('popup-close').click();
  }

  /** The picture of the banner that stands fully in view, if one does. */
  async function shown(page: Page): Promise<string> {
    for (const banner of await page.getByTestId('banner').all()) {
      if (await inView(page, banner))
        return (await banner.locator('img').getAttribute('src')) ?? '';
    }
    // No banner is fully in view while a slide is under way. The empty text matches none of the
    // picture patterns, so callers treat that moment as not there yet.
    return '';
  }

  /** Steps the clock to the end of the first turn: the next banner stands fully in view. */
  async function untilShown(page: Page, picture: RegExp): Promise<void> {
    // Looks before each step and stops at the first match, so the clock ends less than 100 ms
    // after the slide does. The limit of 3500 ms covers the 3 s wait and a slide of about 300 ms;
    // if the picture has not come by then, the expect below fails with the one that is shown.
    for (let t = 0; t < 3500 && !picture.test(await shown(page)); t += 100) {
      await page.clock.runFor(100);
    }
    expect(await shown(page)).toMatch(picture);
  }

  test('turns every 3 s on the page clock and loops past the last banner', async ({
    page,
    devServer,
    clocks,
  }) => {
    await openPausedHome(page, devServer, clocks);
    expect(await shown(page)).toMatch(/banner_1/);
    await untilShown(page, /banner_2/);
    // That slide ended less than 100 ms ago, so it began 300 to 400 ms ago.
    await page.clock.runFor(2550);
    // Now 2850 to 2950 ms have passed since the last turn began, just short of the 3000 ms at
    // which the next one starts.
    expect(await shown(page)).toMatch(/banner_2/);
    await page.clock.runFor(500);
    // The 500 ms more make 3350 to 3450 ms. The turn began at 3000 ms and its slide took about 300
    // ms, so the third banner already stands still.
    expect(await shown(page)).toMatch(/banner_3/);
    // Past the last banner comes the first again.
    await page.clock.runFor(3000);
    expect(await shown(page)).toMatch(/banner_1/);
  });

  test('a drag stops the turning, which starts a fresh 3 s when the banners settle', async ({
    page,
    devServer,
    clocks,
  }) => {
    await openPausedHome(page, devServer, clocks);
    await untilShown(page, /banner_2/);
    const box = (await page.getByTestId('banners').boundingBox())!;
    const y = box.y + box.height / 2;
    // Moves 1300 to 1400 ms into the current turn, so that the 2500 ms of holding below reach 3800
    // ms or more and pass the 3000 ms mark.
    await page.clock.runFor(1000);
    await page.mouse.move(box.width - 30, y);
    await page.mouse.down();
    // The drag goes left in two parts with the button held between them. The steps send moves on
    // the way, as a finger would, instead of one jump.
    await page.mouse.move(box.width / 2, y, { steps: 8 });
    // Held down past the moment of the next turn: the carousel does not turn by itself.
    await page.clock.runFor(2500);
    await page.mouse.move(30, y, { steps: 8 });
    await page.mouse.up();
    await page.clock.runFor(300);
    expect(await shown(page)).toMatch(/banner_3/);
    // The banners settled about 250 ms after the release; the next turn is 3 s after that.
    await page.clock.runFor(2600);
    // About 50 ms had passed since the banners settled, and 2600 more make 2650 ms, still under
    // 3000. Had the old timer gone on through the drag, its turn would not fit this moment.
    expect(await shown(page)).toMatch(/banner_3/);
    await page.clock.runFor(800);
    // Another 800 ms make about 3450 ms: the turn came at 3000 and its slide was over at about
    // 3300. The third banner is the last, so the first follows.
    expect(await shown(page)).toMatch(/banner_1/);
  });

  test('a tap on a banner with an address opens the web page with its title', async ({
    page,
    devServer,
  }) => {
    test.skip(!routeExists('/web'), 'the in-app web page has not joined the route table yet');
    await openHome(page, devServer);
    // Stops the page's clock so that the carousel cannot turn between finding the banner and
    // tapping it. The time lies 100 ms ahead because the clock can be moved forward to a moment
    // but not back.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    // The first banner (after the copy of the last one) is shown; it has an address and a title.
    await page.getByTestId('banner').nth(1).click();
    await expect(screenOf(page, '/web')).toBeVisible();
    await expect(screenOf(page, '/web')).toContainText('新手礼包');
  });
});

test.describe('room list', () => {
  test('groups rooms by name in order of first appearance and leaves nameless ones out', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    // An array must match the whole list, so this checks the names, their order and their number
    // together.
    await expect(page.getByTestId('room-group')).toHaveText([
      '热门游戏',
      '经典游戏',
      '新品上线',
      '敬请期待',
    ]);
    await expect(page.getByLabel('内部测试房')).toHaveCount(0);
    // The second key named "经典游戏" adds its room at the end of that group.
    await page.getByTestId('room-group').nth(1).click();
    const classic = page.getByTestId('room-tile');
    // The room pages slide after a tap on a group, so the position is polled until the tile stands
    // in view.
    await expect.poll(() => inView(page, page.getByLabel('小红帽回家'))).toBe(true);
    // A group's tiles are built when it is first shown; the next group's come after these.
    await page.getByTestId('room-group').nth(2).click();
    await expect.poll(() => inView(page, page.getByLabel('星座闪烁'))).toBe(true);
    // The labels come in document order, which is the order of the tiles across the groups built
    // so far. That is why both groups had to be shown before this.
    const labels = await classic.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    expect(labels.indexOf('小红帽回家')).toBeGreaterThan(labels.indexOf('海岛寻宝'));
    expect(labels.indexOf('小红帽回家')).toBeLessThan(labels.indexOf('星座闪烁'));
  });

  test('a paused room says "游戏暂未开放"; a code without a page says "游戏开发中"', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    const paused = page.getByLabel('保卫战维护中');
    // A paused room still takes the tap: it answers with a message and is not simply dead.
    await expect(paused).toContainText('暂停');
    await paused.click();
    await expect(toast(page)).toHaveText('游戏暂未开放');

    await page.getByTestId('room-group').nth(3).click();
    await expect.poll(() => inView(page, page.getByLabel('神秘新游'))).toBe(true);
    await expect(page.getByLabel('待定房间')).toContainText('暂停');
    await page.getByLabel('神秘新游').click();
    await expect(toast(page)).toHaveText('游戏开发中');
    // One load of the index serves the whole test; neither the change of group nor the refused
    // rooms asked for it again.
    expect(await devServer.requests({ path: HOME_INDEX })).toHaveLength(1);
  });

  test('an open room is entered through its game code', async ({ page, devServer }) => {
    await openHome(page, devServer);
    await page.getByLabel('怪兽保卫战').click();
    // What a tap leads to depends on the route table. While the game's page is not in it, the
    // message for a code without a page is the right answer.
    if (routeExists('/bwzPage')) await expect(screenOf(page, '/bwzPage')).toBeVisible();
    else await expect(toast(page)).toHaveText('游戏开发中');
  });

  test('a swipe on the room pages moves to the next group', async ({ page, devServer }) => {
    await openHome(page, devServer);
    const tile = page.getByLabel('怪兽保卫战');
    // The drag starts at the height of a tile, where the release could also be taken for a tap on
    // a room.
    const start = await centre(tile);
    const width = page.viewportSize()!.width;
    await page.mouse.move(width - 40, start.y);
    await page.mouse.down();
    // On a screen 375 px wide this goes from 335 to 40, so 295 px to the left and 5 px down. The
    // intermediate moves let the pages follow the pointer.
    await page.mouse.move(40, start.y + 5, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => inView(page, page.getByLabel('海岛寻宝'))).toBe(true);
    // A single look is enough here, since the next group has already been seen in view.
    expect(await inView(page, tile)).toBe(false);
    // The release after the drag entered no room.
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('popup pages', () => {
  test('open once after the first index load, with the first page and its button', async ({
    page,
    devServer,
  }) => {
    // This helper leaves the popup open, which the tests of this group need.
    await openShell(page, devServer);
    const popup = page.getByTestId('popup');
    await expect(popup).toHaveCount(1);
    await expect(page.getByTestId('popup-title')).toHaveText('系统公告');
    await expect(page.getByTestId('popup-button')).toHaveText('确认关闭');
    await page.getByTestId('popup').getByRole('tab', { name: '充值优惠' }).click();
    await expect(page.getByTestId('popup-title')).toHaveText('充值优惠');
    // The button follows the page that is shown: it offers to go and look where the page has an
    // address, and to close where it has none. The third page below brings the closing text back.
    await expect(page.getByTestId('popup-button')).toHaveText('前往查看');
    await page.getByTestId('popup').getByRole('tab', { name: '维护通知' }).click();
    await expect(page.getByTestId('popup-button')).toHaveText('确认关闭');
    await page.getByTestId('popup-button').click();
    await expect(popup).toHaveCount(0);
  });

  test('a single page without an address reads "确认关闭" and closes', async ({
    page,
    devServer,
  }) => {
    await devServer.patchHomeIndex({
      pages: { popup: [{ title: '唯一公告', content: '<p>只有一页</p>' }] },
    });
    await openShell(page, devServer);
    await expect(page.getByTestId('popup-title')).toHaveText('唯一公告');
    await expect(page.getByTestId('popup')).toContainText('只有一页');
    // With one page there is nothing to choose between, so no tabs are drawn.
    await expect(page.getByTestId('popup').getByRole('tab')).toHaveCount(0);
    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('popup')).toHaveCount(0);
  });

  test('"前往查看" puts the web page in place of the dialog', async ({ page, devServer }) => {
    test.skip(!routeExists('/web'), 'the in-app web page has not joined the route table yet');
    await devServer.patchHomeIndex({
      pages: { popup: [{ title: '充值优惠', url: '/pages/activity_first.html', content: 'x' }] },
    });
    await openShell(page, devServer);
    await page.getByTestId('popup-button').click();
    // The dialog must be gone and not merely covered, or it would be there again on the way back
    // from the web page.
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await expect(screenOf(page, '/web')).toBeVisible();
  });

  test('no popup pages open no dialog', async ({ page, devServer }) => {
    await devServer.patchHomeIndex({ pages: { popup: [] } });
    await openShell(page, devServer);
    // A count of 0 passes at once on a page that has not loaded. The first room tile proves that
    // the index has arrived, so a popup would have had its cause by then.
    await expect(page.getByTestId('room-tile').first()).toBeVisible();
    await expect(page.getByTestId('popup')).toHaveCount(0);
  });
});
