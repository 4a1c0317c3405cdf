// Fills the document's names from its address: app_name and company are shown as text, never as HTML.
(() => {
  const q = new URLSearchParams(location.search);
  const fill = (cls, value, fallback) => {
    for (const el of document.querySelectorAll(cls)) el.textContent = value || fallback;
  };
  fill('.app-name', q.get('app_name'), '本游戏');
  fill('.company', q.get('company'), '本公司');
})();
