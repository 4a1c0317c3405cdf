// The age-rating badge and the age notice: texts built from the kind of game and the age of the remote file.
import { Component, Label, type Node, need } from '../../engine';
import { ConfigPrivace } from './ConfigPrivace';
import { bringToFront } from './front';
import { onTap } from './tap';

/** The three label texts of the age notice. */
export function ageTipTexts(playType: string, age: number): [string, string, string] {
  return [
    `本游戏是一款玩法简单的${playType}游戏，适用于年满${age}周岁及以上的用户，本游戏剧情简单。游戏内有实名认证系统，认证为未成年人的用户将接受以下管理：`,
    `未满${age}周岁的用户将无法体验本游戏。已满${age}周岁的未成年用户，每周五、周六、周日和法定节假日每日20时至21时提供1小时网络游戏服务。`,
    '其他时间段将不以任何形式为未成年人提供网络游戏服务',
  ];
}

export class AgeTip extends Component {
  butTip!: Node;
  img8!: Node;
  img12!: Node;
  panelTip!: Node;

  override onLoad(): void {
    this.butTip = need(this.node, 'butTip');
    this.img8 = need(this.butTip, 'img8');
    this.img12 = need(this.butTip, 'img12');
    this.panelTip = need(this.node, 'panelTip');
    const age = ConfigPrivace.ageYears();
    const texts = ageTipTexts(ConfigPrivace.PlayType, age);
    texts.forEach((t, i) => {
      const label = need(this.panelTip, `bg/Label_${i + 1}`).getComponent(Label);
      if (label) label.string = t;
    });
    this.img8.active = age === 8;
    this.img12.active = age !== 8;
    this.panelTip.active = false;
    let putBack = () => {};
    onTap(this.butTip, () => {
      putBack = bringToFront(this.node);
      this.panelTip.active = true;
    });
    onTap(need(this.panelTip, 'bg/but_close'), () => {
      this.panelTip.active = false;
      putBack();
    });
  }
}
