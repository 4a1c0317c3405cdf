// The dating deck: who is in it, what a card says, the dismiss fly-off and the recycling that cycles the deck.
import { describe, expect, test } from 'vitest';
import { Label } from '../../../../src/engine';
import { distanceText } from '../../../../src/game/apps/dating/datingRules';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import { User } from '../../../../src/game/data/User';
import { APP, bootDating, deckIds, matchAllBut, profileIds, tapCard, toasts, topCard, topId } from './helpers';

/**
 * Checks the deck through the order of its card nodes and the text on their labels. Each case
 * shapes the User record or the hero table in the setup callback, which bootDating runs after the
 * boot and before the app opens, since the deck is built from that data on opening. Cards are
 * listed lowest first, so the last one is on top and takes the taps. A dismissal moves that card
 * to the front of the list once its flight is over, so order checks have to wait for the clock.
 */
const text = (card: ReturnType<typeof topCard>, path: string) => card.getChildByPath(path)!.getComponent(Label)!.string;

describe('the deck', () => {
  test('holds every profile not matched yet, shuffled, with only the top two cards shown', () => {
    const { app } = bootDating({}, () => {
      for (const id of [91, 92]) User.matchMoYoHero(id);
    });
    const ids = deckIds(app);
    const expected = profileIds().filter((id) => id !== 91 && id !== 92);
    expect(ids).toHaveLength(expected.length);
    expect(new Set(ids)).toEqual(new Set(expected));
    expect(ids).not.toEqual(expected);
    // Drawing order runs from low to high, so in a deck of five the cards at index 3 and 4 are
    // active and the others are not.
    expect(app.cards().map((n) => n.active)).toEqual(ids.map((_, i) => i >= ids.length - 2));
    // The template lies lowest and never shows.
    expect(app.card.children[0]!.active).toBe(false);
    expect(app.kong.active).toBe(false);
  });

  test('is empty when every profile is matched, and says so', () => {
    const { game, app } = bootDating({}, () => matchAllBut([]));
    expect(app.cards()).toEqual([]);
    expect(game.visible(`${APP}/showNode/kong`)).toBe(true);
  });

  test('a dismissed card flies off behind the blocker, then lies lowest; the deck cycles in the same order', () => {
    const { game, app } = bootDating();
    const start = deckIds(app);
    // The numbers are copied before the tap, because the flight changes the node's own position.
    const home = { x: topCard(app).x, y: topCard(app).y };
    game.tap(topCard(app).getChildByName('close')!);
    game.advance(0.05);
    expect(game.visible(`${APP}/zudang`)).toBe(true);
    // At 0.7 s the 0.6 s flight is over and the card has been moved to the bottom: a deck of 1, 2,
    // 3 becomes 3, 1, 2.
    game.advance(0.65);
    expect(deckIds(app)).toEqual([start.at(-1), ...start.slice(0, -1)]);
    game.advance(0.1);
    const recycled = app.cards()[0]!;
    expect({ x: recycled.x, y: recycled.y, angle: recycled.angle }).toEqual({ ...home, angle: 0 });
    expect(game.visible(`${APP}/zudang`)).toBe(false);
    // Gives one boolean per card, true where its active state matches its place, so a single false
    // means a card wrongly shown or hidden.
    const onlyTopTwoShown = () => app.cards().map((n, i, all) => n.active === i >= all.length - 2);
    expect(onlyTopTwoShown()).not.toContain(false);
    // Counting starts at 1 because one card is already dismissed. As many dismissals as there are
    // cards bring the starting order back.
    for (let i = 1; i < start.length; i++) tapCard(game, app, 'close');
    expect(deckIds(app)).toEqual(start);
    // However many times the deck has cycled, the page draws two cards.
    expect(onlyTopTwoShown()).not.toContain(false);
  });

  test('the fly-off moves up 50 and turns 5 degrees in 0.1 s, then 1000 left and 250 up in 0.5 s', () => {
    const { game, app } = bootDating();
    const card = topCard(app);
    const home = { x: card.x, y: card.y };
    game.tap(card.getChildByName('close')!);
    game.advance(0.1);
    // y grows downward, so up is a subtraction. Zero digits of precision allow a difference of up
    // to half a unit.
    expect(card.y).toBeCloseTo(home.y - 50, 0);
    expect(card.angle).toBeCloseTo(5, 0);
    // At 0.55 s the second leg is nine tenths done. At an even pace that is 900 to the left and 50
    // + 225 = 275 up, past both limits below, and the card has not been recycled yet.
    game.advance(0.45);
    expect(card.x).toBeLessThan(home.x - 800);
    expect(card.y).toBeLessThan(home.y - 250);
  });

  test('with one candidate left, a dismiss says "只剩一个了" and the card stays', () => {
    const { game, app } = bootDating({}, () => matchAllBut([101]));
    tapCard(game, app, 'close');
    expect(toasts(game)).toEqual(['只剩一个了']);
    expect(deckIds(app)).toEqual([101]);
    // A centred card has its x at half the container's width, so this shows that it never left or
    // came fully back.
    expect(topCard(app).x).toBeCloseTo(app.card.width / 2, 3);
    expect(game.visible(`${APP}/zudang`)).toBe(false);
  });
});

describe('a card', () => {
  test.each([
    [91, '小鹿乱撞', '22', '白羊座', '距离0.5km', false],
    [97, '旅行青蛙', '27', '射手座', '距离12km', false],
    [104, '喵星外交官', '22', '双子座', '距离3.3km', true],
  ])('of hero %i shows its name, age, sign and distance', (id, name, age, sign, place, privateGender) => {
    const { app } = bootDating({}, () => matchAllBut([id, 101]));
    // Index 0 belongs to the template, so index 1 is the lowest place for a card. Moving cards
    // there by hand brings the wanted one to the top without waiting for a fly-off.
    while (topId(app) !== id) app.cards().at(-1)!.setSiblingIndex(1);
    const card = topCard(app);
    expect(text(card, 'info/namestr')).toBe(name);
    expect(text(card, 'info/tags/age/aglestr')).toBe(age);
    expect(text(card, 'info/tags/sign/xinstr')).toBe(sign);
    expect(text(card, 'info/tags/place/dinstr')).toBe(place);
    expect(card.getChildByPath('info/tags/age/bg')!.active).toBe(privateGender);
  });

  test('is never one of a matched hero', () => {
    const { app } = bootDating({}, () => User.matchMoYoHero(91));
    expect(deckIds(app)).not.toContain(91);
  });
});

// The twelve valid numbers each have a sign, and 0 and 13 test the values just outside on either
// side.
test.each<[number, string]>([
  [1, '水瓶座'],
  [2, '双鱼座'],
  [3, '白羊座'],
  [4, '金牛座'],
  [5, '双子座'],
  [6, '巨蟹座'],
  [7, '狮子座'],
  [8, '处女座'],
  [9, '天秤座'],
  [10, '天蝎座'],
  [11, '射手座'],
  [12, '摩羯座'],
  // A number the table does not know shows no sign.
  [0, ''],
  [13, ''],
])('a profile of sign number %i shows "%s" on its card', (n, sign) => {
  const { app } = bootDating({}, () => {
    matchAllBut([91, 101]);
    // The profile is changed in the loaded table itself, so this has to happen before the app
    // opens and fills its cards.
    GameConfig.getHeroDataById(91)!.constellation = n;
  });
  while (topId(app) !== 91) app.cards().at(-1)!.setSiblingIndex(1);
  expect(text(topCard(app), 'info/tags/sign/xinstr')).toBe(sign);
});

// The number is printed as it stands, so 3 gives "3km" without a decimal.
test('distances as the table gives them', () => {
  expect([0.5, 3, 9.9].map(distanceText)).toEqual(['距离0.5km', '距离3km', '距离9.9km']);
});
