// Pictures fetched and decoded before the screen that shows them is drawn: the browser keeps them, so the screen's
// first frame has them. A picture that fails or takes too long is simply not waited for.
const WAIT_MS = 5000;

export function preloadPictures(urls: string[], done: () => void): void {
  let left = urls.length;
  let finished = false;
  const timer = setTimeout(() => finish(), WAIT_MS);
  const finish = () => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    done();
  };
  const one = () => {
    left--;
    if (left <= 0) finish();
  };
  if (!left) return finish();
  for (const url of urls) {
    const img = new Image();
    img.src = url;
    img.decode().then(one, one);
  }
}
