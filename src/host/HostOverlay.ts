// The host app's screens drawn over the page: the ad (rewarded, full-screen or interstitial) with its countdown
// and close button, the banner, and the real-name window. Only draws the core's state and forwards taps.
import type { HostCore, HostView } from './HostCore';

/**
 * Both full layers start at display: none and show only while they carry the class "on", which
 * render() toggles. The banner sits one z-index lower (999 against 1000), so an open ad or
 * real-name window covers it. The layers are absolutely positioned, so they fill the nearest
 * positioned ancestor of the parent they are put in.
 */
const CSS = `
.host-layer { position: absolute; inset: 0; z-index: 1000; display: none; align-items: center; justify-content: center;
  font: 16px/1.5 "PingFang SC", "WenQuanYi Micro Hei", sans-serif; color: #fff; }
.host-layer.on { display: flex; }
.host-ad { background: #111; }
.host-ad.interstitial { background: rgba(0,0,0,0.6); }
.host-ad .screen { position: relative; width: 100%; height: 100%; display: flex; flex-direction: column;
  align-items: center; justify-content: center; background: linear-gradient(160deg, #3a2d6b, #0d3b4f); }
.host-ad.interstitial .screen { width: 80%; height: 40%; border-radius: 14px; }
.host-ad .tag { position: absolute; left: 12px; top: 12px; font-size: 12px; padding: 2px 6px; border: 1px solid #fff8; border-radius: 4px; }
.host-ad .count { position: absolute; right: 12px; top: 12px; font-size: 14px; background: #0008; padding: 4px 10px; border-radius: 14px; }
.host-ad .close { position: absolute; right: 12px; top: 48px; width: 36px; height: 36px; border-radius: 18px;
  border: 0; background: #fff3; color: #fff; font-size: 18px; }
.host-ad .reward { margin-top: 12px; color: #ffd666; min-height: 1.5em; }
.host-banner { position: absolute; left: 0; right: 0; bottom: 0; height: 50px; z-index: 999; display: none;
  background: #222d; color: #fff; font-size: 13px; align-items: center; justify-content: center; }
.host-banner.on { display: flex; }
.host-real { background: rgba(0,0,0,0.6); }
.host-real .box { background: #fff; color: #222; border-radius: 12px; padding: 18px; width: 78%; text-align: center; }
.host-real button { margin: 12px 6px 0; padding: 8px 14px; border-radius: 18px; border: 0; font-size: 15px; }
.host-real .ok { background: #1677ff; color: #fff; }
`;

/**
 * Stores the node name in data-node, apart from the CSS class, so restyling leaves the names
 * alone. The words go in through textContent, so they are never parsed as markup.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  node: string,
  cls = '',
  text = '',
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.dataset.node = node;
  if (cls) e.className = cls;
  if (text) e.textContent = text;
  return e;
}

/**
 * The elements are made once by the field initialisers, wired in the constructor, and afterwards
 * only switched and relabelled by render(). The constructor neither sets core.view nor draws, so
 * the core's redraws reach this object only once it is assigned there.
 */
export class HostOverlay implements HostView {
  private ad = el('div', 'HostAd', 'host-layer host-ad');
  private title = el('div', 'hostAdTitle', '', '');
  private count = el('div', 'hostCountdown', 'count');
  private close = el('button', 'hostAdClose', 'close', '✕');
  private reward = el('div', 'hostReward', 'reward');
  private banner = el('div', 'HostBanner', 'host-banner', '横幅广告（模拟宿主）');
  private real = el('div', 'HostRealName', 'host-layer host-real');

  constructor(core: HostCore, parent: HTMLElement = document.body) {
    const style = document.createElement('style');
    style.textContent = CSS;
    // The host's screens are dialogs of their own in front of the game, named for assistive technology.
    for (const [layer, name] of [
      [this.ad, '广告（模拟宿主）'],
      [this.real, '实名认证（模拟宿主）'],
    ] as const) {
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-label', name);
    }
    this.banner.setAttribute('role', 'complementary');
    const screen = el('div', 'hostAdScreen', 'screen');
    screen.append(el('div', 'hostAdTag', 'tag', '广告'), this.count, this.close, this.title, this.reward);
    this.ad.append(screen);
    // The arrow keeps `core` as `this`; closeAd clears the state and redraws, which hides the
    // layer through render().
    this.close.addEventListener('click', () => core.closeAd());
    const box = el('div', 'hostRealBox', 'box');
    const yes = el('button', 'hostRealYes', 'ok', '认证成功');
    const no = el('button', 'hostRealNo', '', '认证失败');
    // The core ignores an answer when the window is no longer open, so a second tap on either
    // button sends nothing.
    yes.addEventListener('click', () => core.answerRealName(true));
    no.addEventListener('click', () => core.answerRealName(false));
    box.append(
      el('div', 'hostRealTitle', '', '实名认证（模拟宿主）'),
      el('p', 'hostRealText', '', '请完成实名认证后继续游戏'),
      yes,
      no,
    );
    this.real.append(box);
    // The ad and the real-name layer share z-index 1000, so this order decides that the real-name
    // window lies on top when both are open.
    parent.append(style, this.ad, this.banner, this.real);
  }

  /**
   * Applies the whole state on each call, so repeated calls are harmless. A rewarded video counts
   * from "15 秒" down to "1 秒"; at zero `finished` is set and "已完成" replaces the number until the
   * ad closes.
   */
  render(core: HostCore): void {
    const a = core.showing;
    this.ad.classList.toggle('on', a !== null);
    // With no ad the old words stay in the hidden layer; the next ad overwrites them all before it
    // is seen.
    if (a) {
      this.ad.classList.toggle('interstitial', a.kind === 'interstitial');
      const names = { video: '激励视频', full: '全屏视频', interstitial: '插屏广告' } as const;
      this.title.textContent = `${names[a.kind]}（${a.sdk === 'two' ? '233' : 'Momoyu'}）`;
      this.count.textContent = a.finished ? '已完成' : `${a.secondsLeft} 秒`;
      // Emptied again for an ad without a reward, since the element is reused. For Momoyu the line
      // appears at the end of the countdown, while the game gets its answer only when the ad
      // closes.
      this.reward.textContent = a.rewarded ? '奖励已发放' : '';
    }
    this.banner.classList.toggle('on', core.bannerShown);
    this.real.classList.toggle('on', core.realNameOpen);
  }
}
