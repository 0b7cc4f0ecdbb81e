/*
 * Pins the text parsing and count-down wording of the race as plain functions, without rendering a
 * board.
 */
import { raceCountTexts } from '../game_mls';
import { multiplierOfDraw, petOfDraw, trackOffsets } from '../track';

describe('the race track and draw', () => {
  // Spaces and signs are accepted, missing places become 0 and an eighth value is dropped. Entries
  // such as 1.5, x, 1e2 or nothing count as 0 without shifting the others.
  it.each([
    ['0,10,20,30,40,50,60', [0, 10, 20, 30, 40, 50, 60]],
    [' -5, 3 ,0,0,0,0,0', [-5, 3, 0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0, 0, 0]],
    [42, [0, 0, 0, 0, 0, 0, 0]],
    ['1,2,3', [1, 2, 3, 0, 0, 0, 0]],
    ['1.5,x,,7,1e2,8,9,10', [0, 0, 0, 7, 0, 8, 9]],
  ])('reads %j as seven offsets', (track, offsets) => {
    expect(trackOffsets(track)).toEqual(offsets);
  });

  // The first part is the pet and the last the multiplier, so a draw without a dash gives the same
  // text for both.
  it('splits a draw into the pet and the multiplier', () => {
    expect([petOfDraw('5-18'), multiplierOfDraw('5-18')]).toEqual(['5', '18']);
    expect([petOfDraw('3'), multiplierOfDraw('3')]).toEqual(['3', '3']);
    expect([petOfDraw('9-5-2'), multiplierOfDraw('9-5-2')]).toEqual(['9', '2']);
  });
});

describe('the race count-down', () => {
  // The edge lies at 120: that count still shows a clock, while 121 is back to the waiting text.
  it.each([
    [0, 0, ['', '各就各位！预备！']],
    [-3, 0, ['', '冠军产生']],
    [200, 0, ['', '准备冲刺']],
    [200, 10, ['10秒后', '开始冲刺，请选择宠物加油打气']],
    [200, 120, ['02:00后', '开始冲刺，请选择宠物加油打气']],
    [200, 121, ['', '各就各位！预备！']],
  ])('reads at t %i, c %i', (t, c, texts) => {
    expect(raceCountTexts(t, c)).toEqual(texts);
  });
});
