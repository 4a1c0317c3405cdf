// Fills the document's names from its address: app_name and company are shown as text, never as HTML; then tells
// the game's web view the document is ready to show.
(() => {
  const q = new URLSearchParams(location.search);
  const fill = (cls, value, fallback) => {
    for (const el of document.querySelectorAll(cls)) el.textContent = value || fallback;
  };
  fill('.app-name', q.get('app_name'), '本游戏');
  fill('.company', q.get('company'), '本公司');
  // The game shows the frame once its document stands.
  parent.postMessage('zinglow:doc-ready', '*');
})();
