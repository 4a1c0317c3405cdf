/*
 * Checks the age badge and its notice against the AgeType setting. The settings go in through
 * ConfigApp.init before the node is built or first shown, since the badge picture and the notice
 * texts are expected to follow them. Taps then open and close the notice on a headless scene.
 */
import { describe, expect, it } from 'vitest';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { createAgeTipNode } from '../../../src/game/compliance/layouts/ageTipLayout';
import { createPrivacyNode } from '../../../src/game/compliance/layouts/privacyLayout';
import { Privacy } from '../../../src/game/compliance/Privacy';
import { boot, showScene } from './helpers';

const DEFAULT_LABEL_1 =
  '本游戏是一款玩法简单的休闲益智游戏，适用于年满8周岁及以上的用户，本游戏剧情简单。游戏内有实名认证系统，认证为未成年人的用户将接受以下管理：';

describe('age notice', () => {
  // The number 8 and the text '8' both give 8, while 10 and 16 both give 12: a value other than 8
  // falls to the 12 badge instead of the nearest age.
  it.each([
    [8, 8],
    [12, 12],
    [10, 12],
    [16, 12],
    ['8', 8],
  ])('AgeType %s names %i years and shows its badge', (ageType, age) => {
    const game = boot();
    ConfigApp.init({ AgeType: ageType, PlayType: '模拟经营' });
    showScene('StartScene', () => createAgeTipNode());
    expect(game.visible('Canvas/AgeTip/butTip/img8')).toBe(age === 8);
    expect(game.visible('Canvas/AgeTip/butTip/img12')).toBe(age === 12);
    expect(game.visible('panelTip')).toBe(false);
    game.tap('butTip');
    expect(game.labels('panelTip')).toEqual([
      '适龄提示',
      `本游戏是一款玩法简单的模拟经营游戏，适用于年满${age}周岁及以上的用户，本游戏剧情简单。游戏内有实名认证系统，认证为未成年人的用户将接受以下管理：`,
      `未满${age}周岁的用户将无法体验本游戏。已满${age}周岁的未成年用户，每周五、周六、周日和法定节假日每日20时至21时提供1小时网络游戏服务。`,
      '其他时间段将不以任何形式为未成年人提供网络游戏服务',
      '我知道了',
    ]);
    game.advance(0.2);
    game.tap('Canvas/AgeTip/panelTip/bg/but_close');
    expect(game.visible('panelTip')).toBe(false);
  });

  it('on the boot scene loads when the badge is first shown, after the remote file', () => {
    const game = boot();
    showScene('LoadScene', createPrivacyNode);
    // AgeType arrives after the scene is up but before showAgeTip, so img12 can only show if the
    // badge reads the setting when it is first shown.
    ConfigApp.init({ AgeType: 12 });
    game.get('Privacy').getComponent(Privacy)!.showAgeTip();
    expect(game.visible('Canvas/apgTip/butTip/img12')).toBe(true);
  });

  it('with the defaults reads as the layout text', () => {
    const game = boot();
    showScene('StartScene', () => createAgeTipNode());
    game.tap('butTip');
    expect(game.labels('Canvas/AgeTip/panelTip/bg/Label_1')).toEqual([DEFAULT_LABEL_1]);
  });
});
