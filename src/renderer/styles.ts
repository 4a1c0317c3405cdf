// The page's fixed styles: the phone frame, node elements, labels, scroll views and the end screen. A web view's
// frame is laid out in page pixels and drawn unscaled (--s is the stage's scale), so the document inside is as
// sharp as the phone's screen and its text is sized as in the phone's own browser.
export const FONT_FAMILY = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

export const PAGE_CSS = `
html, body { margin: 0; height: 100%; background: #1d1f24; overflow: hidden; touch-action: manipulation;
  -webkit-user-select: none; user-select: none; -webkit-tap-highlight-color: transparent; }
#stage-host { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; }
#phone { position: relative; overflow: hidden; background: #f4f5f7; }
#phone.wide { border-radius: 36px; box-shadow: 0 0 0 1px #0006, 0 20px 60px #0008; }
#stage { position: absolute; left: 0; top: 0; overflow: hidden; transform-origin: 0 0; font-family: ${FONT_FAMILY}; }
#safe-probe { position: absolute; visibility: hidden; pointer-events: none;
  padding-top: env(safe-area-inset-top, 0px); padding-bottom: env(safe-area-inset-bottom, 0px); }
.n { position: absolute; box-sizing: border-box; pointer-events: none; background-repeat: no-repeat;
  background-position: center; contain: layout style; }
.n.touch { pointer-events: auto; cursor: pointer; }
.n.drag { touch-action: none; }
.n.scroll { overflow-x: hidden; overflow-y: auto; -webkit-overflow-scrolling: touch; touch-action: pan-y;
  pointer-events: auto; scrollbar-width: none; }
.n.scroll::-webkit-scrollbar { display: none; }
.sr { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }
.lbl { position: absolute; inset: 0; display: flex; overflow: hidden; pointer-events: none; }
.lbl > span { display: block; width: 100%; }
.n iframe { position: absolute; left: 0; top: 0; width: calc(100% * var(--s)); height: calc(100% * var(--s));
  transform: scale(calc(1 / var(--s))); transform-origin: 0 0; border: 0; background: #fff; pointer-events: auto;
  visibility: hidden; }
.n iframe.ready { visibility: visible; }
.n textarea { position: absolute; inset: 0; width: 100%; height: 100%; box-sizing: border-box; margin: 0;
  padding: 16px; border: 2px solid #e1e3e8; border-radius: 16px; background: #f7f8fa; resize: none;
  font: 24px/34px monospace; word-break: break-all; pointer-events: auto; -webkit-user-select: text; user-select: text; }
.game-ended { position: fixed; inset: 0; z-index: 9999; display: flex; flex-direction: column; align-items: center;
  justify-content: center; background: #111; color: #eee; font: 28px ${FONT_FAMILY}; }
.game-ended .hint { font-size: 16px; color: #999; }
`;
